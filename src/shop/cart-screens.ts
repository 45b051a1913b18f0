// The cart and its coupons, loaded together the first time one is shown.
export { CartScreen } from "./cart/cart-screen";
export { CouponScreen } from "./cart/coupon-screen";
