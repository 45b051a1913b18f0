export { AppRoot, firstLocationFor } from "./app-root";
export { buildAppTheme, systemBarStyleFor } from "./app-theme";
export type { AppColorScheme, ColorRole } from "./color-scheme";
export { registerServices } from "./register-services";
export { startApp } from "./start-app";
