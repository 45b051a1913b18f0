export { Banner, fetchBanners } from "./banner";
export { type ProductQuery, productsPageSize } from "./catalog-page-requests";
export { fetchProductCategories, fetchProductLabels } from "./catalog-requests";
export { openProductFilter } from "./open-product-filter";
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
export {
  descriptionLines,
  discountPercent,
  isDiscounted,
  ProductDetail,
  productMediaList,
} from "./product-detail";
export { ProductFilter } from "./product-filter";
export { type ProductFilterChoices, ProductFilterViewModel } from "./product-filter-view-model";
export {
  countBannerClick,
  fetchProductDetail,
  fetchProducts,
  ProductRepository,
} from "./product-requests";
export { ProductSort } from "./product-sort";
export { productSortLabel } from "./product-sort-label";
export { earlyReadLifetime } from "./shop-first-answers";
export {
  resetShopFirstPage,
  type ShopFirstPage,
  startShopFirstPage,
  takeShopFirstPage,
} from "./shop-first-page";
export { loadShopPage, type ShopPageSource, type ShopProductQuery } from "./shop-page-loader";
