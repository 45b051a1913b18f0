export {
  TextAccumulator,
  TextMessageContentBanner,
  TextMessageContentFloating,
} from "./announcement-contents";
export {
  chooseBroadcastListing,
  type LinkPasteTarget,
  type ListingChoiceTarget,
  pasteFromClipboard,
} from "./broadcast-setup-actions";
export { BurstCounter, ReactionBurstCounters, type ReactionCountsSource } from "./burst-counter";
export { FloatingAnnouncementTicker } from "./floating-announcement-ticker";
export { FocusNode } from "./focus-node";
export { ReactionBurstOverlay, type ReactionIcons } from "./reaction-burst-overlay";
