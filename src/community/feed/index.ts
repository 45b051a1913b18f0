export { CreatePostViewModel, mergeProductChoice, type PublishOutcome } from "./create-post-view-model";
export { type CommentsPageSource, type FeedPageSource, loadCommentsPage, loadFeedPage } from "./feed-loaders";
export { FeedPostViewModel } from "./feed-post-view-model";
export { FeedPost, PostProduct } from "./feed-records";
export { FeedRepository, PostRepository } from "./feed-repository";
export {
  deletePost,
  fetchPostById,
  fetchPostPage,
  type NewPost,
  pinPost,
  publishPost,
  reactToPost,
} from "./feed-requests";
export { FeedViewModel } from "./feed-view-model";
export { PostProductPickerViewModel, type ProductChoice } from "./post-product-picker-view-model";
export { isSameDate, isToday, postTimeLabel } from "./post-time";
