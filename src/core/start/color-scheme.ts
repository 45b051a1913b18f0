/*
 * Turns one seed colour into a fixed set of named colours by asking Material's tonal spot scheme
 * for each name in `roles`. That one list gives both the `ColorRole` type and the keys built at
 * run time, so the two stay in step.
 */
import { Hct, MaterialDynamicColors, SchemeTonalSpot } from "@material/material-color-utilities";
import type { Brightness } from "./system-bar-style";

export const seedColor = 0xffd5b357;

/**
 * Each name is also looked up as a member of `MaterialDynamicColors`, so a name added here must
 * exist there too.
 */
const roles = [
  "primary",
  "onPrimary",
  "primaryContainer",
  "onPrimaryContainer",
  "secondary",
  "onSecondary",
  "secondaryContainer",
  "onSecondaryContainer",
  "tertiary",
  "onTertiary",
  "tertiaryContainer",
  "onTertiaryContainer",
  "error",
  "onError",
  "errorContainer",
  "onErrorContainer",
  "surface",
  "onSurface",
  "surfaceVariant",
  "onSurfaceVariant",
  "surfaceDim",
  "surfaceBright",
  "surfaceContainerLowest",
  "surfaceContainerLow",
  "surfaceContainer",
  "surfaceContainerHigh",
  "surfaceContainerHighest",
  "surfaceTint",
  "outline",
  "outlineVariant",
  "inverseSurface",
  "inverseOnSurface",
  "inversePrimary",
  "shadow",
  "scrim",
] as const;

export type ColorRole = (typeof roles)[number];

/** A Material 3 colour scheme, each colour as 0xAARRGGBB. */
export type AppColorScheme = Readonly<Record<ColorRole, number>>;

/** The scheme generated from the seed colour, as Material 3's default (tonal spot) variant makes it. */
export function buildColorScheme(brightness: Brightness, seed = seedColor): AppColorScheme {
  // The last argument is the contrast level, where 0 is the standard contrast.
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), brightness === "dark", 0);
  // `>>> 0` makes the number unsigned, as 0xAARRGGBB needs: a signed -1 would become 0xffffffff.
  return Object.fromEntries(
    roles.map((role) => [role, MaterialDynamicColors[role].getArgb(scheme) >>> 0]),
  ) as AppColorScheme;
}
