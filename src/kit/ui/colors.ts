import { decomposeColor, type Theme } from "@mui/material/styles";

/** A colour as CSS: 32-bit 0xAARRGGBB numbers are converted, strings pass through. */
export type ColorValue = number | string;

export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(4)})`;
}

export function cssColor(color: ColorValue): string {
  return typeof color === "number" ? argbToCss(color) : color;
}

/** Reads a CSS colour MUI understands (hex, rgb, rgba) as 0xAARRGGBB. */
export function cssToArgb(color: string): number {
  const { type, values } = decomposeColor(color);
  if (!type.startsWith("rgb")) throw new Error(`Unsupported colour ${color}`);
  const [r, g, b] = values.map((v) => Math.round(Number(v)));
  const a = values.length > 3 ? Math.round(Number(values[3]) * 255) : 0xff;
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

export function toArgb(color: ColorValue): number {
  return typeof color === "number" ? color >>> 0 : cssToArgb(color);
}

export function withAlpha(color: ColorValue, alpha: number): number {
  return ((toArgb(color) & 0x00ffffff) | ((alpha & 0xff) << 24)) >>> 0;
}

/** The relative luminance of a colour's red, green and blue, as contrast ratios are reckoned. */
function relativeLuminance(argb: number): number {
  const channel = (shift: number) => {
    const value = ((argb >>> shift) & 0xff) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The contrast ratio of two opaque colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(first: number, second: number): number {
  const [light, dark] = [relativeLuminance(first), relativeLuminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** Black or white, whichever stands out more on the colour; either way at least 4.5:1. */
export function readableTextColor(background: number): number {
  const black = 0xff000000;
  const white = 0xffffffff;
  return contrastRatio(background, white) >= contrastRatio(background, black) ? white : black;
}

// The tint strength at each elevation of Material 3, interpolated in between.
const tintOpacities: readonly (readonly [number, number])[] = [
  [0, 0],
  [1, 0.05],
  [3, 0.08],
  [6, 0.11],
  [8, 0.12],
  [12, 0.14],
];

export function surfaceTintOpacity(elevation: number): number {
  if (elevation >= 12) return 0.14;
  for (let i = 1; i < tintOpacities.length; i++) {
    const [upper, upperOpacity] = tintOpacities[i];
    if (elevation < upper) {
      const [lower, lowerOpacity] = tintOpacities[i - 1];
      if (elevation <= lower) return lowerOpacity;
      return lowerOpacity + ((upperOpacity - lowerOpacity) * (elevation - lower)) / (upper - lower);
    }
  }
  return 0;
}

function blend(surface: number, tint: number, opacity: number): number {
  const channel = (shift: number) => {
    const s = (surface >>> shift) & 0xff;
    const t = (tint >>> shift) & 0xff;
    return Math.round(s + (t - s) * opacity) & 0xff;
  };
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

type TintedPalette = Theme["palette"] & { surfaceTint?: string };

/** The theme's surface tinted by its surface tint (primary when it has none) for an elevation. */
export function surfaceColorAtElevation(theme: Theme, elevation: number): string {
  const palette = theme.palette as TintedPalette;
  const surface = toArgb(palette.background.paper);
  const tint = toArgb(palette.surfaceTint ?? palette.primary.main);
  return argbToCss(blend(surface, tint, surfaceTintOpacity(elevation)));
}

export const surfaceColorForElevation = surfaceColorAtElevation;
