export const priceSliderMin = 0;
export const priceSliderMax = 5_000_000;
export const priceSliderDivisions = 100;

/** A price range on the slider: start and end. */
export type PricePair = readonly [number, number];

export const fullPriceRange: PricePair = [priceSliderMin, priceSliderMax];

/** The price part of a filter; an absent side has no bound. */
export class PriceBounds {
  constructor(
    readonly minimum?: number,
    readonly maximum?: number,
  ) {}
}

/** No bounds for the full range; an end at the slider's edge is no bound on that side. */
export function priceBoundsOf([start, end]: PricePair): PriceBounds | undefined {
  if (start === priceSliderMin && end === priceSliderMax) return undefined;
  return new PriceBounds(
    start === priceSliderMin ? undefined : start,
    end === priceSliderMax ? undefined : end,
  );
}

/** The slider range a filter's bounds open with. */
export function priceRangeOf(bounds: PriceBounds | undefined): PricePair {
  if (!bounds) return fullPriceRange;
  return [bounds.minimum ?? priceSliderMin, bounds.maximum ?? priceSliderMax];
}
