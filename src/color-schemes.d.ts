/**
 * Types a virtual module's light and dark schemes, without their values.
 */
declare module "virtual:color-schemes" {
  import type { AppColorScheme } from "@/app/start/color-scheme";

  export const lightColorScheme: AppColorScheme;
  export const darkColorScheme: AppColorScheme;
}
