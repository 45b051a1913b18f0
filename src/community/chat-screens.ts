// The chat screens, loaded together the first time one of their routes is shown.
export { ConversationListScreen } from "./chat/conversation-list-screen";
export { ConversationRouteScreen } from "./chat/conversation-route-screen";
