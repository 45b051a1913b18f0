import { darkColorScheme, lightColorScheme } from "virtual:color-schemes";
import type { Localization } from "@mui/material/locale";
import { createTheme, type Theme } from "@mui/material/styles";
import {
  type Brightness,
  copySystemBarStyle,
  darkIconsStyle,
  lightIconsStyle,
  type SystemBarStyle,
} from "@/core/system-bars";
import { argbToCss, withAlpha } from "@/kit/ui";
import type { AppColorScheme } from "./color-scheme";

declare module "@mui/material/styles" {
  interface Theme {
    readonly scheme: AppColorScheme;
    readonly systemBarStyle: SystemBarStyle;
  }
  interface ThemeOptions {
    scheme?: AppColorScheme;
    systemBarStyle?: SystemBarStyle;
  }
}

export const appFontFamily = '"Noto Sans", "NotoSans", sans-serif';

export function systemBarStyleFor(brightness: Brightness): SystemBarStyle {
  return copySystemBarStyle(brightness === "light" ? darkIconsStyle : lightIconsStyle, {
    navigationBarColor: 0x00000000,
    navigationBarIconBrightness: brightness === "light" ? "dark" : "light",
    navigationBarContrastEnforced: false,
    statusBarColor: 0x00000000,
  });
}

/**
 * The app's whole theme for one brightness, from the seed colour's Material 3 scheme, with MUI's own texts in
 * the app's language (none: MUI's English).
 */
export function buildAppTheme(brightness: Brightness, localization?: Localization): Theme {
  const scheme = brightness === "light" ? lightColorScheme : darkColorScheme;
  const color = (role: keyof AppColorScheme) => argbToCss(scheme[role]);
  const onSurface = color("onSurface");
  const divider = argbToCss(withAlpha(scheme.onSurface, 0x38));
  const tonalHover = argbToCss(withAlpha(scheme.onSecondaryContainer, 0x14));
  return createTheme(
    {
      scheme,
      systemBarStyle: systemBarStyleFor(brightness),
      palette: {
        mode: brightness,
        primary: {
          main: color("primary"),
          contrastText: color("onPrimary"),
          light: color("primaryContainer"),
          dark: color("onPrimaryContainer"),
        },
        secondary: { main: color("secondary"), contrastText: color("onSecondary") },
        error: { main: color("error"), contrastText: color("onError") },
        background: { default: color("surface"), paper: color("surfaceContainerLow") },
        text: { primary: onSurface, secondary: color("onSurfaceVariant") },
        divider,
      },
      shape: { borderRadius: 12 },
      typography: {
        fontFamily: appFontFamily,
        allVariants: { color: onSurface },
        // Title medium and title small of the Material 3 type scale.
        subtitle1: { fontWeight: 400 },
        subtitle2: { color: color("primary") },
        button: { textTransform: "none" },
      },
      components: {
        MuiTextField: { defaultProps: { variant: "filled" } },
        MuiFilledInput: { defaultProps: { disableUnderline: false } },
        MuiTooltip: { defaultProps: { enterDelay: 2000, enterTouchDelay: 2000 } },
        MuiAppBar: {
          defaultProps: { elevation: 0, color: "inherit" },
          styleOverrides: { root: { backgroundColor: color("surface"), color: onSurface } },
        },
        MuiDivider: {
          styleOverrides: { root: { borderColor: divider } },
        },
        MuiButton: {
          styleOverrides: {
            root: {
              borderRadius: 20,
              variants: [
                {
                  props: { variant: "tonal" },
                  style: {
                    padding: "6px 16px",
                    backgroundColor: color("secondaryContainer"),
                    color: color("onSecondaryContainer"),
                    // Material's state layer: the content colour at 8 % over the container.
                    "&:hover": {
                      backgroundImage: `linear-gradient(${tonalHover}, ${tonalHover})`,
                    },
                  },
                },
              ],
            },
          },
        },
      },
    },
    ...(localization ? [localization] : []),
  );
}
