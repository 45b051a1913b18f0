import type { ProductCategory, ProductLabel } from "@/core/models";
import type { PriceBounds } from "./price-range";
import { ProductSort } from "./product-sort";

/** What the filter page gives back: a category, a label, price bounds and an order. */
export class ProductFilter {
  constructor(
    readonly category: ProductCategory | undefined = undefined,
    readonly label: ProductLabel | undefined = undefined,
    readonly price: PriceBounds | undefined = undefined,
    readonly sort: ProductSort = ProductSort.newest,
  ) {}
}
