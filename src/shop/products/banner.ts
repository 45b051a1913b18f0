import { type AccessToken, type ApiClient, type JsonMap, parseJsonListAsync } from "@/core/api";
import { bannersRequest } from "./catalog-page-requests";

/** One picture of the shop page's rotating banners. */
export class Banner {
  constructor(
    readonly id: number,
    readonly imageUrl: string,
    readonly linkUrl: string,
    readonly productId: number | undefined,
    readonly categoryId: number | undefined,
    readonly labelId: number | undefined,
    readonly categoryName: string,
    readonly labelName: string,
  ) {}

  static fromJson(json: JsonMap): Banner {
    return new Banner(
      json.readInt("id"),
      json.readString("LinkAnh"),
      json.readString("LinkLienKet"),
      json.readJsonInt("idMatHang"),
      json.readJsonInt("idLoaiMatHang"),
      json.readJsonInt("idNhanMatHang"),
      json.readString("TenLoaiMatHang"),
      json.readString("TenNhanMatHang"),
    );
  }
}

/** The shop page's banners; a guest's request goes without a token. */
export function fetchBanners(api: ApiClient, accessToken: AccessToken | undefined): Promise<Banner[]> {
  return parseJsonListAsync(bannersRequest(api, accessToken), Banner.fromJson);
}
