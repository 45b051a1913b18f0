import { type AccessToken, type ApiClient, parseJsonListAsync, runApiRequest } from "@/core/api";
import { Coupon } from "./cart-records";

/** The coupons the server offers the customer. */
export function fetchCoupons(api: ApiClient, token: AccessToken): Promise<Coupon[]> {
  const builder = api.request("LayDanhSachMaGiamGia");
  builder.accessToken = token;
  builder.query = { NgonNgu: null };
  return parseJsonListAsync(builder, Coupon.fromJson);
}

/** The coupon of a typed code; the server refuses an unknown code with status 400. */
export function checkCouponCode(api: ApiClient, token: AccessToken, code: string): Promise<Coupon> {
  const builder = api.request("KiemTraMaGiamGia");
  builder.accessToken = token;
  builder.query = { NgonNgu: null, MaGiamGia: code };
  return runApiRequest(builder, Coupon.fromJson);
}
