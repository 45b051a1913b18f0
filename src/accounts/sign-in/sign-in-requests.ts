/*
 * Builds the four account requests behind the sign-in screens and turns their JSON answers into
 * app values. Each function passes the phone number through `toLocalPhoneNumber` before it enters
 * the query or body. The lookup yields a status for choosing the next step, while password
 * sign-in, registration and password reset share one reader and yield an access token.
 */
import { toLocalPhoneNumber } from "@/accounts/phone/phone-number";
import { AccessToken, type ApiClient, type JsonMap, runApiRequest, setJsonBody } from "@/core/api";

/** What the server knows of a phone number. */
export const phoneAccountStatuses = ["hasPassword", "nonPassword", "notRegistered"] as const;
export type PhoneAccountStatus = (typeof phoneAccountStatuses)[number];

function readPhoneAccountStatus(json: JsonMap): PhoneAccountStatus {
  const status = json.readString("status");
  if (status === "HasPassword") return "hasPassword";
  if (status === "NonPassword") return "nonPassword";
  // Any other text lands here, and the match is case-sensitive: "haspassword" gives
  // "notRegistered".
  return "notRegistered";
}

/** The sign-in answer of the server: one token, empty when absent. */
export function readAccessTokenAnswer(json: JsonMap): AccessToken {
  return new AccessToken(json.readString("token"));
}

export function lookUpPhoneNumber(api: ApiClient, phoneNumber: string): Promise<PhoneAccountStatus> {
  const request = api.request("KhachHang");
  request.query = { sodienthoai: toLocalPhoneNumber(phoneNumber) };
  return runApiRequest(request, readPhoneAccountStatus);
}

export function signInWithPassword(
  api: ApiClient,
  phoneNumber: string,
  password: string,
): Promise<AccessToken> {
  const request = api.request("KhachHang");
  // The path is the lookup's own; the extra `matkhau` field and the token reader set this request
  // apart from it.
  request.query = { sodienthoai: toLocalPhoneNumber(phoneNumber), matkhau: password };
  return runApiRequest(request, readAccessTokenAnswer);
}

export function registerCustomer(
  api: ApiClient,
  name: string,
  password: string,
  phoneNumber: string,
): Promise<AccessToken> {
  const request = api.request("DangKy");
  request.method = "post";
  // Registration sends its values in the body under capitalised field names, unlike the lower-case
  // query names used elsewhere here.
  setJsonBody(request, { SoDienThoai: toLocalPhoneNumber(phoneNumber), MatKhau: password, Ten: name });
  return runApiRequest(request, readAccessTokenAnswer);
}

export function resetPassword(
  api: ApiClient,
  phoneNumber: string,
  newPassword: string,
): Promise<AccessToken> {
  const request = api.request("KhachHang/CapNhatMatKhau");
  request.query = { sodienthoai: toLocalPhoneNumber(phoneNumber), matkhaumoi: newPassword };
  return runApiRequest(request, readAccessTokenAnswer);
}
