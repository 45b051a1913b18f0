export { Banner, fetchBanners } from "./banner";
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
  type ProductQuery,
  ProductRepository,
  productsPageSize,
} from "./product-requests";
export { ProductSort, productSortLabel } from "./product-sort";
export {
  earlyReadLifetime,
  resetShopFirstPage,
  type ShopFirstPage,
  startShopFirstPage,
  takeShopFirstPage,
} from "./shop-first-page";
export { loadShopPage, type ShopPageSource, type ShopProductQuery } from "./shop-page-loader";
