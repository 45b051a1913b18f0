// The product page, with the view-model its registration builds.

export { ProductDetailViewModel } from "./product/product-detail-view-model";
export { ProductScreen } from "./product/product-screen";
