// A livestream's own pages and the livestream tab, loaded together the first time one is shown.
export { LivestreamListPage } from "./list/livestream-list-page";
export { LivestreamActivityScreen } from "./pages/livestream-activity-screen";
export { LivestreamCommentsScreen } from "./pages/livestream-comments-screen";
export { LivestreamDetailScreen } from "./pages/livestream-detail-screen";
