import type { AppTexts } from "@/core/texts";
import { StateError } from "@/core/values";

/** The four orders of the product list and the two numbers the product request sends for each. */
export class ProductSort {
  static readonly newest = new ProductSort(0, 0, 1);
  static readonly bestSelling = new ProductSort(1, 2, 1);
  static readonly cheapest = new ProductSort(2, 1, 0);
  static readonly mostExpensive = new ProductSort(3, 1, 1);
  static readonly values: readonly ProductSort[] = [
    ProductSort.newest,
    ProductSort.bestSelling,
    ProductSort.cheapest,
    ProductSort.mostExpensive,
  ];

  private constructor(
    readonly value: number,
    /** "SapXepTheo" */
    readonly sortBy: number,
    /** "KieuSapXep" */
    readonly sortDirection: number,
  ) {}
}

const labelKeys = ["newestText", "bestSellingText", "sortCheapestText", "sortMostExpensiveText"] as const;

/** The order's label in the current language. */
export function productSortLabel(sort: ProductSort, texts: AppTexts): string {
  const key = labelKeys[sort.value];
  if (key === undefined) throw new StateError("fall-through");
  return texts[key];
}
