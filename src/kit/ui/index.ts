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
export { AnimatedReveal, type AnimatedRevealProps } from "./animated-reveal";
export { CartIconButton } from "./cart-icon-button";
export { ClearableFieldSuffix, ClearTextButton, type ClearTextButtonProps } from "./clear-text-button";
export { ColorPicker, pickColorWithDialog, showColorPickerDialog } from "./color-picker-dialog";
export { accentSwatches, type ColorSwatch, initialPickerColor, primarySwatches } from "./color-swatches";
export {
  argbToCss,
  type ColorValue,
  cssColor,
  cssToArgb,
  surfaceColorAtElevation,
  surfaceColorForElevation,
  toArgb,
  withAlpha,
} from "./colors";
export { ConnectedLivestreamPickerScreen } from "./connected-livestream-picker-screen";
export { ConnectedLivestreamsViewModel, fetchConnectedLivestreams } from "./connected-livestreams-view-model";
export { CountBadgeView, countBadgeText } from "./count-badge-view";
export {
  DialogHost,
  dismissTopDialog,
  hasOpenDialog,
  messageBarHostOf,
  openDialog,
  openFullScreenDialog,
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
  assetUrl,
  defaultImageErrorBuilder,
  defaultImagePlaceholderBuilder,
  type ImageErrorBuilder,
  ImagePlaceholder,
  type ImagePlaceholderBuilder,
  noImageAsset,
  placeholderGlyphSize,
} from "./image-placeholder";
export { bottomSafeAreaPadding, bottomSafeAreaPaddingFor, type EdgeInsets } from "./layout";
export {
  EmptyMessageView,
  ErrorMessageView,
  LoadingChip,
  LoadingView,
  ProgressMessageBox,
} from "./message-views";
export { CheckboxRow, type OptionRowProps, SwitchRow } from "./option-rows";
export { PageAppBar } from "./page-app-bar";
export { PageDots, type PageDotsProps } from "./page-dots";
export { parseMonthDayYear } from "./parse-month-day-year";
export {
  type ReactionBoxAnchor,
  ReactionButton,
  type ReactionButtonProps,
  type ReactionItem,
  reactionCloseMilliseconds,
  reactionHoldMilliseconds,
  reactionIndexAt,
} from "./reaction-button";
export { type TemplateMessages, useTemplateMessages } from "./template-messages";
export { PrimaryText, type PrimaryTextProps, SecondaryText, type SecondaryTextProps } from "./text-elements";
export {
  ValueEventListener,
  type ValueEventListenerProps,
} from "./value-event-listener";
