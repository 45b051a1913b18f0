export {
  AppRoot,
  type AppRootSettings,
  type AppRootState,
  firstLocationFor,
  useAppSettings,
} from "./app-root";
export { buildAppTheme, systemBarStyleFor } from "./app-theme";
export {
  type AppColorScheme,
  buildColorScheme,
  type ColorRole,
  seedColor,
} from "./color-scheme";
export { registerServices } from "./register-services";
export { type Brightness, copySystemBarStyle, type SystemBarStyle } from "./system-bar-style";
