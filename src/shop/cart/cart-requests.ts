import {
  type AccessToken,
  type ApiClient,
  ApiRequest,
  type CancelToken,
  ErrorResponse,
  real,
  runApiRequest,
  sendRequestIgnoringAnswer,
  setJsonBody,
} from "@/core/api";
import { Cart } from "./cart-records";

/** Reads the cart; with a coupon code the server applies that coupon to the amounts. */
export function fetchCart(
  api: ApiClient,
  token: AccessToken,
  couponCode: string | undefined,
  cancelToken?: CancelToken,
): Promise<Cart> {
  const builder = api.request(couponCode === undefined ? "LayGioHang" : "SubmitMaGiamGia");
  builder.accessToken = token;
  builder.query = { NgonNgu: null, MaGiamGia: couponCode ?? null };
  return runApiRequest(builder, Cart.fromJson, { cancelToken });
}

function postIgnoringAnswer(api: ApiClient, token: AccessToken, operation: string, body: unknown) {
  const builder = api.request(operation);
  builder.method = "post";
  builder.accessToken = token;
  builder.query = { NgonNgu: null };
  setJsonBody(builder, body);
  return sendRequestIgnoringAnswer(ApiRequest.fromBuilder(builder));
}

export function changeCartItemQuantity(api: ApiClient, token: AccessToken, lineId: number, quantity: number) {
  return postIgnoringAnswer(api, token, "SuaMatHangTrongGioHang", { id: lineId, SoLuong: real(quantity) });
}

export function removeCartItem(api: ApiClient, token: AccessToken, lineId: number) {
  return postIgnoringAnswer(api, token, "XoaMatHangTrongGioHang", { id: lineId });
}

/** Puts one piece of a product into the cart; its outcome also arrives later as a push message. */
export function addCartItem(api: ApiClient, token: AccessToken, productId: number, price: number) {
  return postIgnoringAnswer(api, token, "ThemMatHangVaoGioHang", {
    idMatHang: productId,
    GhiChu: null,
    SoLuong: real(1),
    DonGia: real(price),
  });
}

/** Places the order of the whole cart; the answer's message is shown to the customer. */
export function placeCartOrder(
  api: ApiClient,
  token: AccessToken,
  language: string,
  note: string,
  couponCode: string | undefined,
): Promise<ErrorResponse> {
  const builder = api.request("DatHangTuGioHang");
  builder.method = "post";
  builder.accessToken = token;
  builder.query = { NgonNgu: language };
  setJsonBody(builder, { GhiChu: note, MaGiamGia: couponCode ?? null });
  return runApiRequest(builder, ErrorResponse.fromJson);
}
