import type { Theme, TypographyVariant } from "@mui/material/styles";
import type { CSSProperties } from "react";

/**
 * A table of inline styles built once per theme. Rows of long lists mount while the list scrolls:
 * plain elements with these styles build several times faster than boxes styled on every build.
 */
export function themeStyles<T extends Record<string, CSSProperties>>(
  build: (theme: Theme) => T,
): (theme: Theme) => T {
  const built = new WeakMap<Theme, T>();
  return (theme) => {
    let styles = built.get(theme);
    if (!styles) {
      styles = build(theme);
      built.set(theme, styles);
    }
    return styles;
  };
}

/** What a Typography of the variant draws with, for a plain element of the same tag. */
export function typographyStyle(theme: Theme, variant: TypographyVariant): CSSProperties {
  const plain = Object.entries(theme.typography[variant]).filter(
    ([, value]) => typeof value === "string" || typeof value === "number",
  );
  return { margin: 0, ...Object.fromEntries(plain) };
}
