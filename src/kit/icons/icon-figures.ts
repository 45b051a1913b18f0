/** One filled sub-figure of an icon, in grid units. */
export interface IconPath {
  readonly d: string;
  readonly fillRule?: "nonzero" | "evenodd";
  readonly transform?: string;
}

/** A drawn icon: its grid (the side of its coordinate square), default colour and filled paths. */
export interface AppIcon {
  readonly name: string;
  readonly grid: 24 | 48 | 50 | 128;
  readonly defaultColor: number;
  readonly paths: readonly IconPath[];
}

export const grey = 0xff5b5b5b;
export const black = 0xff000000;

export const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;

export const roundedRect = (x1: number, y1: number, x2: number, y2: number, r: number) =>
  `M${x1 + r} ${y1}H${x2 - r}A${r} ${r} 0 0 1 ${x2} ${y1 + r}V${y2 - r}A${r} ${r} 0 0 1 ${x2 - r} ${y2}` +
  `H${x1 + r}A${r} ${r} 0 0 1 ${x1} ${y2 - r}V${y1 + r}A${r} ${r} 0 0 1 ${x1 + r} ${y1}Z`;

export const evenOdd = (d: string): IconPath => ({ d, fillRule: "evenodd" });
