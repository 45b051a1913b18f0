export { Comment, CommentUploadCancelled } from "./comment-records";
export {
  deleteComment,
  fetchCommentPage,
  hideComment,
  type NewComment,
  pinComment,
  postComment,
  reactToComment,
} from "./comment-requests";
export { CommentService } from "./comment-service";
export { type CommentAction, type CommentReplyTarget, CommentsViewModel } from "./comments-view-model";
