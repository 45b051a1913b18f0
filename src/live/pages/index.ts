export { LivestreamActivityScreen, type LivestreamActivityScreenProps } from "./livestream-activity-screen";
export {
  LivestreamActivityViewModel,
  type LivestreamPurchasesViewModel,
} from "./livestream-activity-view-model";
export { CommentItem } from "./livestream-comment-requests";
export { LivestreamCommentsScreen } from "./livestream-comments-screen";
export { LivestreamDetailScreen } from "./livestream-detail-screen";
export { LivestreamDetailViewModel } from "./livestream-detail-view-model";
