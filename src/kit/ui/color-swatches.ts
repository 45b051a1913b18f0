import * as palette from "@mui/material/colors";
import { cssToArgb } from "./colors";

/** A named family of shades; its main shade is the one a swatch shows. */
export interface ColorSwatch {
  readonly main: number;
  readonly shades: readonly number[];
}

type Family = Record<string, string>;

const primaryFamilies: Family[] = [
  palette.red,
  palette.pink,
  palette.purple,
  palette.deepPurple,
  palette.indigo,
  palette.blue,
  palette.lightBlue,
  palette.cyan,
  palette.teal,
  palette.green,
  palette.lightGreen,
  palette.lime,
  palette.yellow,
  palette.amber,
  palette.orange,
  palette.deepOrange,
  palette.brown,
  palette.blueGrey,
];

const accentFamilies = primaryFamilies.slice(0, 16);
const primaryShadeKeys = ["50", "100", "200", "300", "400", "500", "600", "700", "800", "900"];
const accentShadeKeys = ["A100", "A200", "A400", "A700"];

function swatch(family: Family, keys: string[], mainKey: string): ColorSwatch {
  return { main: cssToArgb(family[mainKey]), shades: keys.map((key) => cssToArgb(family[key])) };
}

export const primarySwatches: readonly ColorSwatch[] = primaryFamilies.map((f) =>
  swatch(f, primaryShadeKeys, "500"),
);
export const accentSwatches: readonly ColorSwatch[] = accentFamilies.map((f) =>
  swatch(f, accentShadeKeys, "A200"),
);

/** The picker opens on the standard blue. */
export const initialPickerColor = 0xff2196f3;

export function swatchOf(color: number, swatches: readonly ColorSwatch[]): ColorSwatch | undefined {
  return swatches.find((s) => s.shades.includes(color));
}
