// The broadcaster's screens, with the view-models their registrations build, loaded together the first time
// one of their routes is shown.
export { AnnouncementEditorScreen } from "./announce/announcement-editor-screen";
export { AnnouncementEditorViewModel } from "./announce/announcement-editor-view-model";
export { CommentSuggestionsViewModel } from "./announce/comment-suggestions-view-model";
export { SuggestionPickerScreen } from "./announce/suggestion-picker-screen";
export { TextHistoryScreen } from "./announce/text-history-screen";
export { BroadcastSetupScreen } from "./broadcast/broadcast-setup-screen";
export { BroadcastSetupViewModel } from "./broadcast/broadcast-setup-view-model";
export { ConnectedLivestreamPickerScreen } from "./broadcast/connected-livestream-picker-screen";
export { ConnectedLivestreamsViewModel } from "./broadcast/connected-livestreams-view-model";
