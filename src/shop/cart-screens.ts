// The cart and its coupons, with the view-models their registrations build, loaded together the first time
// one is shown.
export { CartScreen } from "./cart/cart-screen";
export { CartViewModel } from "./cart/cart-view-model";
export { CouponListViewModel } from "./cart/coupon-list-view-model";
export { CouponScreen } from "./cart/coupon-screen";
