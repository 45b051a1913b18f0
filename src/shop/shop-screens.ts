// The shop tab and the product page, with the view-models their registrations build, loaded together the
// first time one is shown.

export { ProductDetailViewModel } from "./product/product-detail-view-model";
export { ProductScreen } from "./product/product-screen";
export { ShopScreen } from "./shop-page/shop-screen";
export { ShopViewModel } from "./shop-page/shop-view-model";
