// The chat screens, with the view-models and services their registrations build, loaded together the first
// time one of their routes is shown.

export { ChatService, ConversationRepository } from "./chat/chat-service";
export { ConversationListScreen } from "./chat/conversation-list-screen";
export { ConversationListViewModel } from "./chat/conversation-list-view-model";
export { ConversationRouteScreen } from "./chat/conversation-route-screen";
export { ConversationViewModel } from "./chat/conversation-view-model";
