export { fetchLivestream, fetchLivestreamPage, Livestream } from "./livestream";
export {
  formatDuration,
  LivestreamListViewModel,
  livestreamDuration,
  openLivestreamFromList,
} from "./livestream-list";
export { LivestreamCard, LivestreamListPage, LiveViewerBadge } from "./livestream-list-page";
