export { LiveViewerBadge } from "./live-viewer-badge";
export { fetchLivestream, fetchLivestreamPage, Livestream } from "./livestream";
export {
  formatDuration,
  LivestreamListViewModel,
  livestreamDuration,
  openLivestreamFromList,
} from "./livestream-list";
export { LivestreamCard, LivestreamListPage } from "./livestream-list-page";
export { livestreamPageRequest } from "./livestream-page-request";
