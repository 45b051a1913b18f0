export {
  fullPriceRange,
  PriceBounds,
  type PricePair,
  priceBoundsOf,
  priceRangeOf,
  priceSliderDivisions,
  priceSliderMax,
  priceSliderMin,
} from "./price-range";
export { ProductFilter } from "./product-filter";
export { openProductFilter, ProductFilterScreen } from "./product-filter-screen";
export { type ProductFilterChoices, ProductFilterViewModel } from "./product-filter-view-model";
export { ProductSort, productSortLabel } from "./product-sort";
