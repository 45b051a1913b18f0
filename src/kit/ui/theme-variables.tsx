import { getOverlayAlpha, type Theme, useTheme } from "@mui/material/styles";
import { useInsertionEffect } from "react";
import { assetUrl } from "@/core/config";
import { noAvatarAsset } from "./avatar-view";
import { surfaceColorAtElevation } from "./colors";

export type ThemeVariableTable = Readonly<Record<`--${string}`, string>>;

const playArrow =
  "url(\"data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E%3Cpath d='M8 5v14l11-7z' fill='%23fff'/%3E%3C/svg%3E\")";

const whiteOverlay = (opacity: number) =>
  `linear-gradient(rgba(255, 255, 255, ${opacity}), rgba(255, 255, 255, ${opacity}))`;

const built = new WeakMap<Theme, ThemeVariableTable>();

/**
 * The theme's colours and font as CSS variables. Rows of long lists are plain elements with fixed
 * classes whose style sheets read these, so a mounting row costs no style work of its own.
 */
export function themeVariables(theme: Theme): ThemeVariableTable {
  let table = built.get(theme);
  if (!table) {
    const { palette, typography } = theme;
    table = {
      "--pl-font": typography.fontFamily ?? "sans-serif",
      "--pl-text": palette.text.primary,
      "--pl-text-secondary": palette.text.secondary,
      "--pl-text-disabled": palette.text.disabled,
      "--pl-primary": palette.primary.main,
      // The track of a progress line, as MUI's LinearProgress draws it.
      "--pl-primary-track":
        palette.mode === "light"
          ? theme.lighten(palette.primary.main, 0.62)
          : theme.darken(palette.primary.main, 0.5),
      "--pl-on-primary": palette.primary.contrastText,
      "--pl-primary-container": palette.primary.light,
      "--pl-on-primary-container": palette.primary.dark,
      "--pl-secondary": palette.secondary.main,
      "--pl-on-secondary": palette.secondary.contrastText,
      "--pl-error": palette.error.main,
      "--pl-divider": palette.divider,
      "--pl-surface": palette.background.default,
      "--pl-paper": palette.background.paper,
      // The lighter overlay MUI lays over a paper raised to elevation 3 in dark mode.
      "--pl-paper-overlay-3": palette.mode === "dark" ? whiteOverlay(getOverlayAlpha(3)) : "none",
      "--pl-grey": palette.mode === "dark" ? palette.grey[800] : palette.grey[200],
      "--pl-elevation-1": surfaceColorAtElevation(theme, 1),
      "--pl-action": palette.action.active,
      "--pl-hover": palette.action.hover,
      "--pl-selected": palette.action.selected,
      // What stands in for a video's first frame until it is read.
      "--pl-blank-tint": palette.mode === "dark" ? "rgba(255, 255, 255, 0.12)" : "rgba(0, 0, 0, 0.12)",
      "--pl-no-avatar": `url("${assetUrl(noAvatarAsset)}")`,
      // Material's play arrow, white: a background as it is, or a mask that cuts it out of any colour.
      "--pl-play-arrow": playArrow,
      // MUI's text fields show their placeholder at this opacity.
      "--pl-placeholder-opacity": palette.mode === "light" ? "0.42" : "0.5",
    };
    built.set(theme, table);
  }
  return table;
}

/**
 * Puts the current theme's variables on the page root, before anything of the frame is laid out; rendered once
 * inside the theme. Set on the root element itself: a style rule would be built and parsed at every start.
 */
export function ThemeVariables() {
  const theme = useTheme();
  useInsertionEffect(() => {
    const { style } = document.documentElement;
    const table = Object.entries(themeVariables(theme));
    for (const [name, value] of table) style.setProperty(name, value);
    return () => {
      // Only what this one set and still stands: another instance may have set its own since.
      for (const [name, value] of table)
        if (style.getPropertyValue(name) === value) style.removeProperty(name);
    };
  }, [theme]);
  return null;
}
