export { CartIconButton } from "./cart-icon-button";
export { Cart, CartItem, Coupon } from "./cart-records";
export { addCartItem, fetchCart } from "./cart-requests";
export { CartScreen, CartTotalsView, QuantityStepper } from "./cart-screen";
export { CartService, MissingDeliveryInfoError } from "./cart-service";
export { CartViewModel, type PlaceOrderScreen } from "./cart-view-model";
export { CouponListViewModel } from "./coupon-list-view-model";
export { checkCouponCode, fetchCoupons } from "./coupon-requests";
export { CouponScreen } from "./coupon-screen";
