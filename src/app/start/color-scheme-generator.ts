import { Hct, MaterialDynamicColors, SchemeTonalSpot } from "@material/material-color-utilities";
import type { Brightness } from "@/core/system-bars";
import { type AppColorScheme, colorRoles } from "./color-scheme";

export const seedColor = 0xffd5b357;

/**
 * The scheme generated from the seed colour, as Material 3's default (tonal spot) variant makes it. Run when
 * the app is built (see the colour-scheme plugin), so the colour library never ships with the app.
 */
export function buildColorScheme(brightness: Brightness, seed = seedColor): AppColorScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), brightness === "dark", 0);
  return Object.fromEntries(
    colorRoles.map((role) => [role, MaterialDynamicColors[role].getArgb(scheme) >>> 0]),
  ) as AppColorScheme;
}
