// The community's screens, with the view-models and services their registrations build, loaded together the
// first time one of their routes is shown.

export { ProductRepository } from "@/shop";
export { CommentService } from "./comments/comment-service";
export { CommentsScreen } from "./comments/comments-screen";
export { CommentsViewModel } from "./comments/comments-view-model";
export { CreatePostScreen } from "./feed/create-post-screen";
export { CreatePostViewModel } from "./feed/create-post-view-model";
export { FeedPostScreen } from "./feed/feed-post-screen";
export { FeedPostViewModel } from "./feed/feed-post-view-model";
export { FeedRepository, PostRepository } from "./feed/feed-repository";
export { FeedScreen } from "./feed/feed-screen";
export { FeedViewModel } from "./feed/feed-view-model";
export { PostProductPickerScreen } from "./feed/post-product-picker-screen";
export { PostProductPickerViewModel } from "./feed/post-product-picker-view-model";
export { ReactionListScreen } from "./reactions/reaction-list-screen";
export { ReactionRepository } from "./reactions/reaction-repository";
export { ReactionsViewModel } from "./reactions/reactions-view-model";
