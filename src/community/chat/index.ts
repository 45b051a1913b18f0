export { ChatBadgeViewModel, fetchUnreadConversationCount } from "./chat-badge-view-model";
export { CountBadgeIconView } from "./count-badge-icon-view";
