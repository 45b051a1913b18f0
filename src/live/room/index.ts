export {
  TextAccumulator,
  TextMessageContentBanner,
  TextMessageContentFloating,
} from "./announcement-contents";
export {
  type OpenRoomSocket,
  RoomClient,
  RoomNotFound,
  type RoomSocket,
} from "./room-client";
export { RoomCredentials } from "./room-credentials";
export {
  AnnouncementRequest,
  BanRequest,
  LeaveRequest,
  type RoomRequest,
  ViewerMessageRequest,
} from "./room-requests";
export {
  Announcements,
  fetchRoomCount,
  RoomParticipant,
  RoomServerClient,
  roomServerRequest,
  toWebSocketUrl,
} from "./room-server-client";
export {
  TextMessageContent,
  TextMessageContentReaction,
  TextMessageContentSuggestions,
  TextMessageContentText,
  TextMessageType,
} from "./text-message-content";
export {
  TextRoomAnnouncement,
  TextRoomBanned,
  TextRoomDestroyed,
  TextRoomEvent,
  TextRoomJoin,
  TextRoomLeave,
  TextRoomMessage,
} from "./text-room-event";
