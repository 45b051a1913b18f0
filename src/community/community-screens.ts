// The community's screens, loaded together the first time one of their routes is shown.
export { CommentsScreen } from "./comments/comments-screen";
export { CreatePostScreen } from "./feed/create-post-screen";
export { FeedPostScreen } from "./feed/feed-post-screen";
export { FeedScreen } from "./feed/feed-screen";
export { PostProductPickerScreen } from "./feed/post-product-picker-screen";
export { ReactionListScreen } from "./reactions/reaction-list-screen";
