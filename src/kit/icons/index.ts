export { type AppIcon, AppIcons, type IconPath } from "./app-icons";
export { supportContactIcon, supportContactLabel } from "./contact-channels";
export { ReplyConnector, type ReplyConnectorProps, replyConnectorPath } from "./reply-connector";
export {
  IconGlyph,
  type IconGlyphProps,
  IconTheme,
  type IconThemeValue,
  useIconTheme,
  VectorIcon,
  type VectorIconProps,
} from "./vector-icon";
