import type { ProductCategory, ProductLabel } from "@/core/models";
import { LazyView, screenGroup } from "@/core/routes";
import { openFullScreenDialog } from "@/kit/ui";
import { type PriceBounds, priceRangeOf } from "./price-range";
import type { ProductFilter } from "./product-filter";
import type { ProductFilterChoices } from "./product-filter-view-model";
import type { ProductSort } from "./product-sort";

// Loaded when the filter is first opened: the shop tab's first screen does not wait for it.
const filterScreen = screenGroup(() => import("./product-filter-screen"));

/** Opens the filter page over the product list; gives the new filter, or undefined when left otherwise. */
export function openProductFilter(current: {
  category?: ProductCategory;
  label?: ProductLabel;
  price?: PriceBounds;
  sort: ProductSort;
}): Promise<ProductFilter | undefined> {
  const initial: ProductFilterChoices = { ...current, priceRange: priceRangeOf(current.price) };
  return openFullScreenDialog<ProductFilter>((close) => (
    <LazyView
      group={filterScreen}
      render={(s) => <s.ProductFilterScreen initial={initial} close={close} />}
    />
  ));
}
