export { ConnectedLivestream, fetchShops, Shop } from "./broadcast-records";
export {
  chooseBroadcastListing,
  type LinkPasteTarget,
  type ListingChoiceTarget,
  pasteFromClipboard,
} from "./broadcast-setup-actions";
export { BroadcastSetupScreen } from "./broadcast-setup-screen";
export { type BroadcastSetupHost, BroadcastSetupViewModel } from "./broadcast-setup-view-model";
export { ConnectedLivestreamPickerScreen } from "./connected-livestream-picker-screen";
export { ConnectedLivestreamsViewModel, fetchConnectedLivestreams } from "./connected-livestreams-view-model";
export { createLivestream, makeRoomSecret } from "./create-livestream";
export { FocusNode } from "./focus-node";
export { parseYoutubeVideoId, requestStreamLink } from "./stream-link";
