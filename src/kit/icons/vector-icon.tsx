import { createContext, memo, type ReactNode, useContext } from "react";
import { type ColorValue, cssColor } from "@/kit/ui";
import type { AppIcon } from "./app-icons";

export interface IconThemeValue {
  readonly size?: number;
  readonly color?: ColorValue;
}

const IconThemeContext = createContext<IconThemeValue>({});

export function useIconTheme(): IconThemeValue {
  return useContext(IconThemeContext);
}

/** The ambient size and colour of the icons below it. */
export function IconTheme({ size, color, children }: IconThemeValue & { children: ReactNode }) {
  const outer = useContext(IconThemeContext);
  return (
    <IconThemeContext.Provider value={{ size: size ?? outer.size, color: color ?? outer.color }}>
      {children}
    </IconThemeContext.Provider>
  );
}

export interface IconGlyphProps {
  painter: AppIcon;
  width: number;
  height: number;
  /** Absent: the icon's own default colour. */
  color?: string;
}

/** The icon's figures stretched over a width × height box. */
export function IconGlyph({ painter, width, height, color }: IconGlyphProps) {
  const fill = color ?? cssColor(painter.defaultColor);
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${painter.grid} ${painter.grid}`}
      preserveAspectRatio="none"
      aria-hidden="true"
      focusable="false"
      data-icon={painter.name}
      style={{ display: "inline-block", flexShrink: 0 }}
    >
      {painter.paths.map((path) => (
        <path key={path.d} d={path.d} fill={fill} fillRule={path.fillRule} transform={path.transform} />
      ))}
    </svg>
  );
}

export interface VectorIconProps {
  painter: AppIcon;
  size?: number;
  color?: ColorValue;
}

/**
 * A drawn icon in a square box: the given size, else the icon theme's, else 24; the given colour,
 * else the icon theme's, else the surrounding text colour.
 * Redrawn only when the paint function, size or colour changes.
 */
export const VectorIcon = memo(function VectorIcon({ painter, size, color }: VectorIconProps) {
  const theme = useContext(IconThemeContext);
  const side = size ?? theme.size ?? 24;
  const colour = color ?? theme.color;
  return (
    <IconGlyph
      painter={painter}
      width={side}
      height={side}
      color={colour === undefined ? "currentColor" : cssColor(colour)}
    />
  );
});
