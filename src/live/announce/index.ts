export { AnnouncementEditorRoute } from "./announcement-editor-route";
export { AnnouncementEditorScreen } from "./announcement-editor-screen";
export { AnnouncementEditorViewModel, type AnnouncementRoom } from "./announcement-editor-view-model";
export { CommentSuggestionsViewModel, fetchCommentSuggestions } from "./comment-suggestions-view-model";
export { SuggestionPickerScreen } from "./suggestion-picker-screen";
export { addToTextHistory, TextHistoryViewModel } from "./text-history";
export { TextHistoryScreen } from "./text-history-screen";
