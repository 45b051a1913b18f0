export {
  type ActionDialogOptions,
  DialogAction,
  type DialogButtonStyle,
  type DialogButtonType,
  defaultDialogActions,
  dialogButtonStyles,
  dialogButtonStyleText,
  dialogButtonTypes,
  dialogButtonTypeText,
  showActionDialog,
} from "./action-dialog";
export {
  DialogHost,
  dismissTopDialog,
  hasOpenDialog,
  messageBarHostOf,
  openDialog,
  showBottomSheet,
  showSnackMessage,
  snackDisplayMilliseconds,
} from "./dialog-host";
export {
  type ExceptionMessageMapper,
  getExceptionMessage,
  setExceptionMessageMapper,
} from "./exception-message";
export {
  EmptyMessageView,
  ErrorMessageView,
  LoadingChip,
  LoadingView,
  ProgressMessageBox,
} from "./message-views";
export { type TemplateMessages, useTemplateMessages } from "./template-messages";
