// The shop tab and the product page, loaded together the first time one is shown.
export { ProductScreen } from "./product/product-screen";
export { ShopScreen } from "./shop-page/shop-screen";
