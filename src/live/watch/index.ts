export { BurstCounter, ReactionBurstCounters, type ReactionCountsSource } from "./burst-counter";
export { FloatingAnnouncementTicker } from "./floating-announcement-ticker";
export { type LiveLoadHost, LiveRoomViewModel } from "./live-room-view-model";
export { LiveVideoView, type LiveVideoViewProps } from "./live-video-view";
export {
  AnnouncementText,
  type ConnectionStatus,
  connectionStatuses,
  type LivestreamRoomOptions,
  LivestreamRoomViewModel,
  ReactionCounters,
  RoomCommentLine,
  type RoomLine,
  RoomNoticeLine,
  type WatchPlayer,
  type WatchRoom,
  type WatchScreenHost,
  WatchTarget,
} from "./livestream-room-view-model";
export { fetchLivestreamSession, LivestreamSession } from "./livestream-session";
export type { Connectivity, ScreenAwake } from "./platform-watchers";
export { ReactionBurstOverlay, type ReactionIcons } from "./reaction-burst-overlay";
