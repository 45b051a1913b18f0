// The shop tab, with the view-model its registration builds: the home shell's first page, so it carries only
// what that page draws.

export { ShopScreen } from "./shop-page/shop-screen";
export { ShopViewModel } from "./shop-page/shop-view-model";
