export { ChatBadgeViewModel } from "./chat-badge-view-model";
export { ChatMessage, Conversation } from "./chat-records";
export { fetchConversationById } from "./chat-requests";
export { ChatService, ConversationRepository } from "./chat-service";
export { ConversationListViewModel } from "./conversation-list-view-model";
export { ConversationViewModel } from "./conversation-view-model";
export { CountBadgeIconView } from "./count-badge-icon-view";
