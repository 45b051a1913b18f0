export { Cart, CartItem, Coupon } from "./cart-records";
export { fetchCart } from "./cart-requests";
export { CartService } from "./cart-service";
