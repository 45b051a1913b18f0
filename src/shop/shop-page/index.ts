export { ShopScreen } from "./shop-screen";
export { ShopViewModel } from "./shop-view-model";
