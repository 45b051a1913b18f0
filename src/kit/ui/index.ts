export {
  defaultImageErrorBuilder,
  defaultImagePlaceholderBuilder,
  type ImageErrorBuilder,
  ImagePlaceholder,
  type ImagePlaceholderBuilder,
  noImageAsset,
  placeholderGlyphSize,
} from "@/kit/images";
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
export { AvatarView, noAvatarAsset } from "./avatar-view";
export { ClearableFieldSuffix, ClearTextButton, type ClearTextButtonProps } from "./clear-text-button";
export { ColorPicker, pickColorWithDialog, showColorPickerDialog } from "./color-picker-dialog";
export { accentSwatches, type ColorSwatch, initialPickerColor, primarySwatches } from "./color-swatches";
export {
  argbToCss,
  type ColorValue,
  contrastRatio,
  cssColor,
  cssToArgb,
  readableTextColor,
  surfaceColorAtElevation,
  surfaceColorForElevation,
  toArgb,
  withAlpha,
} from "./colors";
export { type ConfirmDialogOptions, showConfirmDialog } from "./confirm-dialog";
export { CountBadgeView, countBadgeText } from "./count-badge-view";
export { CoverOverlay } from "./cover-overlay";
export {
  DialogHost,
  dismissTopDialog,
  hasOpenDialog,
  messageBarHostOf,
  openDialog,
  openFullScreenDialog,
  showBottomSheet,
  showSnackMessage,
} from "./dialog-host";
export {
  ExceptionMessageMapper,
  getExceptionMessage,
} from "./exception-message";
export { LabelValueRow } from "./label-value-row";
export { bottomSafeAreaPadding, bottomSafeAreaPaddingFor, type EdgeInsets } from "./layout";
export {
  EmptyMessageView,
  ErrorMessageView,
  LoadingChip,
  LoadingSpinner,
  LoadingView,
  ProgressMessageBox,
} from "./message-views";
export { NoticeView, type NoticeViewProps } from "./notice-view";
export { CheckboxRow, type OptionRowProps, SwitchRow } from "./option-rows";
export { type SheetOption, showOptionSheet } from "./option-sheet";
export { PageAppBar } from "./page-app-bar";
export { PageDots, type PageDotsProps } from "./page-dots";
export { parseMonthDayYear } from "./parse-month-day-year";
export { plainButtonClass } from "./plain-button";
export { pressShadeClass } from "./press-shade";
export { PriceTextView } from "./price-text-view";
export {
  type ReactionBoxAnchor,
  ReactionButton,
  type ReactionButtonProps,
  type ReactionItem,
  reactionCloseMilliseconds,
  reactionHoldMilliseconds,
  reactionIndexAt,
} from "./reaction-button";
export { RoundIconButton, type RoundIconButtonProps } from "./round-icon-button";
export { type TemplateMessages, useTemplateMessages } from "./template-messages";
export { PrimaryText, type PrimaryTextProps, SecondaryText, type SecondaryTextProps } from "./text-elements";
export { ThemeVariables, type ThemeVariableTable, themeVariables } from "./theme-variables";
export { typeScale } from "./type-scale";
export {
  ValueEventListener,
  type ValueEventListenerProps,
} from "./value-event-listener";
