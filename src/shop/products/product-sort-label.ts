/*
 * Turns a sort into its label by using its value as an index into a list of text keys.
 */
import type { AppTexts } from "@/core/texts";
import { StateError } from "@/core/values";
import type { ProductSort } from "./product-sort";

/**
 * The position must equal ProductSort.value: 2 gives "sortCheapestText".
 */
const labelKeys = ["newestText", "bestSellingText", "sortCheapestText", "sortMostExpensiveText"] as const;

/** The order's label in the current language. */
export function productSortLabel(sort: ProductSort, texts: AppTexts): string {
  // A value outside 0 to 3 gives undefined.
  const key = labelKeys[sort.value];
  if (key === undefined) throw new StateError("fall-through");
  return texts[key];
}
