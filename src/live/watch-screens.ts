// The watch screen and its view-model, a chunk of their own: the video library is large.
export { LiveRoomViewModel } from "./watch/live-room-view-model";
export { LiveScreen } from "./watch/live-screen";
