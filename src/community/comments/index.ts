export { Comment, CommentItem, CommentUploadCancelled } from "./comment-records";
export {
  deleteComment,
  fetchCommentPage,
  fetchLivestreamComments,
  fetchMyLivestreamComments,
  hideComment,
  type NewComment,
  pinComment,
  postComment,
  reactToComment,
} from "./comment-requests";
export { CommentService } from "./comment-service";
export { type CommentAction, type CommentReplyTarget, CommentsViewModel } from "./comments-view-model";
export { LivestreamCommentsViewModel } from "./livestream-comments-view-model";
