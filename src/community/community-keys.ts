import { serviceToken } from "@/core/locator";
import type { ChatService, ConversationRepository } from "./chat/chat-service";
import type { ConversationListViewModel } from "./chat/conversation-list-view-model";
import type { ConversationViewModel } from "./chat/conversation-view-model";
import type { CommentService } from "./comments/comment-service";
import type { CommentsViewModel } from "./comments/comments-view-model";
import type { CreatePostViewModel } from "./feed/create-post-view-model";
import type { FeedPostViewModel } from "./feed/feed-post-view-model";
import type { FeedRepository, PostRepository } from "./feed/feed-repository";
import type { FeedViewModel } from "./feed/feed-view-model";
import type { PostProductPickerViewModel } from "./feed/post-product-picker-view-model";
import type { ReactionRepository } from "./reactions/reaction-repository";
import type { ReactionsViewModel } from "./reactions/reactions-view-model";

/** The locator's keys of the community's types, whose code loads with the screens that fetch them. */
export const CommunityKeys = {
  ChatService: serviceToken<ChatService>("ChatService"),
  ConversationRepository: serviceToken<ConversationRepository>("ConversationRepository"),
  CommentService: serviceToken<CommentService>("CommentService"),
  FeedRepository: serviceToken<FeedRepository>("FeedRepository"),
  PostRepository: serviceToken<PostRepository>("PostRepository"),
  ReactionRepository: serviceToken<ReactionRepository>("ReactionRepository"),
  ConversationViewModel: serviceToken<ConversationViewModel>("ConversationViewModel"),
  ConversationListViewModel: serviceToken<ConversationListViewModel>("ConversationListViewModel"),
  CommentsViewModel: serviceToken<CommentsViewModel>("CommentsViewModel"),
  FeedPostViewModel: serviceToken<FeedPostViewModel>("FeedPostViewModel"),
  FeedViewModel: serviceToken<FeedViewModel>("FeedViewModel"),
  CreatePostViewModel: serviceToken<CreatePostViewModel>("CreatePostViewModel"),
  PostProductPickerViewModel: serviceToken<PostProductPickerViewModel>("PostProductPickerViewModel"),
  ReactionsViewModel: serviceToken<ReactionsViewModel>("ReactionsViewModel"),
} as const;
