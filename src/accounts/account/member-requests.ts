import type { CustomerUpdate } from "@/accounts/profile/customer";
import {
  type AccessToken,
  type ApiClient,
  ApiRequest,
  FileBody,
  type FileSource,
  runApiRequest,
  sendRequestIgnoringAnswer,
  setJsonBody,
} from "@/core/api";
import { mimeTypeOfFile } from "@/kit/media";

/** Sends a new avatar picture; gives its address on the server. */
export function uploadAvatar(api: ApiClient, token: AccessToken, file: FileSource): Promise<string> {
  const request = api.request("UploadAnhDaiDienKhachHang");
  request.method = "post";
  request.accessToken = token;
  request.body = new FileBody(file, mimeTypeOfFile(file.path));
  return runApiRequest(request, (json) => json.readString("UrlFile"));
}

export async function updateMember(
  api: ApiClient,
  token: AccessToken,
  update: CustomerUpdate,
): Promise<void> {
  const request = api.request("KhachHang/UpdateMember");
  request.method = "post";
  request.accessToken = token;
  setJsonBody(request, update.toJson());
  await sendRequestIgnoringAnswer(ApiRequest.fromBuilder(request));
}

export async function deleteAccount(api: ApiClient, token: AccessToken, password: string): Promise<void> {
  const request = api.request("KhachHang/Xoa");
  request.method = "delete";
  request.accessToken = token;
  request.query = { MatKhau: password };
  await sendRequestIgnoringAnswer(ApiRequest.fromBuilder(request));
}
