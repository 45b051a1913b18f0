export {
  PageSystemBarStyles,
  PageSystemBarStylesContext,
  usePageSystemBarStyle,
} from "./page-system-bar-styles";
export {
  type Brightness,
  copySystemBarStyle,
  darkIconsStyle,
  lightIconsStyle,
  type SystemBarStyle,
  videoSystemBarStyle,
} from "./system-bar-style";
