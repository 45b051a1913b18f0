// A livestream's own pages and the livestream tab, with the view-models their registrations build, loaded
// together the first time one is shown.

export { LivestreamListViewModel } from "./list/livestream-list";
export { LivestreamListPage } from "./list/livestream-list-page";
export { LivestreamActivityScreen } from "./pages/livestream-activity-screen";
export { LivestreamActivityViewModel } from "./pages/livestream-activity-view-model";
export { LivestreamCommentsScreen } from "./pages/livestream-comments-screen";
export { LivestreamCommentsViewModel } from "./pages/livestream-comments-view-model";
export { LivestreamDetailScreen } from "./pages/livestream-detail-screen";
export { LivestreamDetailViewModel } from "./pages/livestream-detail-view-model";
export { SupportContactsViewModel } from "./support/support-contacts-view-model";
