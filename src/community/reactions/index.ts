export {
  type ReactionChange,
  reactionChange,
  reactionInlineIcon,
  reactionKindAt,
  reactionLabel,
  reactionPopupIcon,
  reactionWireIndex,
} from "./reaction-kinds";
export { ReactionList, UserReaction } from "./reaction-records";
export { fetchCommentReactions, fetchPostReactions, ReactionRepository } from "./reaction-repository";
export { ReactionsViewModel } from "./reactions-view-model";
