// The broadcaster's screens, loaded together the first time one of their routes is shown.
export { AnnouncementEditorScreen } from "./announce/announcement-editor-screen";
export { SuggestionPickerScreen } from "./announce/suggestion-picker-screen";
export { TextHistoryScreen } from "./announce/text-history-screen";
export { BroadcastSetupScreen } from "./broadcast/broadcast-setup-screen";
export { ConnectedLivestreamPickerScreen } from "./broadcast/connected-livestream-picker-screen";
