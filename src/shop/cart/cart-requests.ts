import { type AccessToken, type ApiClient, runApiRequest } from "@/core/api";
import { Cart } from "./cart-records";

/** Reads the cart; with a coupon code the server applies that coupon to the amounts. */
export function fetchCart(api: ApiClient, token: AccessToken, couponCode: string | undefined): Promise<Cart> {
  const builder = api.request(couponCode === undefined ? "LayGioHang" : "SubmitMaGiamGia");
  builder.accessToken = token;
  builder.query = { NgonNgu: null, MaGiamGia: couponCode ?? null };
  return runApiRequest(builder, Cart.fromJson);
}
