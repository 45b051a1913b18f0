import type { AppTexts } from "@/core/texts";
import type { PriceBounds } from "../products";

export const productCellHeight = 255;

/** The grid's columns (185 wide each, at least 2) and side spacing for a screen width. */
export function productGridLayout(width: number): { columns: number; side: number } {
  const columns = Math.max(2, Math.floor(width / 185));
  const side = width <= 440 ? 0 : width <= 768 ? 22 : 44;
  return { columns, side };
}

export function priceRangeText(texts: AppTexts, range: PriceBounds | undefined): string {
  const low = range?.minimum;
  const high = range?.maximum;
  if (low === undefined && high === undefined) return texts.anyPriceText;
  if (high === undefined) return `${texts.aboveText} ${texts.moneyText(low as number)}`;
  if (low === undefined) return `${texts.underText} ${texts.moneyText(high)}`;
  return `${texts.moneyText(low)} - ${texts.moneyText(high)}`;
}

/** The banner shown on a carousel page: past the last one the pages go round again. */
export function bannerOfPage(page: number, count: number): number {
  return count === 0 ? 0 : ((page % count) + count) % count;
}
