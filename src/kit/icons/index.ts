export { type AppIcon, AppIcons } from "./app-icons";
export { supportContactIcon, supportContactLabel } from "./contact-channels";
export { feed as feedIcon, liveVideo as liveVideoIcon, orders as ordersIcon } from "./home-tab-icons";
export type { IconPath } from "./icon-figures";
export { PathGlyph } from "./path-glyph";
export { PlayGlyph } from "./play-glyph";
export { ReplyConnector, type ReplyConnectorProps } from "./reply-connector";
export {
  IconGlyph,
  type IconGlyphProps,
  IconTheme,
  type IconThemeValue,
  useIconTheme,
  VectorIcon,
  type VectorIconProps,
} from "./vector-icon";
