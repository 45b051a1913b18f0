import { type AccessToken, type ApiClient, type JsonMap, parseJsonListAsync } from "@/core/api";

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

/** A connected livestream that a broadcast can sell from. */
export class ConnectedLivestream {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): ConnectedLivestream {
    return new ConnectedLivestream(json.readInt("id"), json.readString("Ten"));
  }
}

/** A shop on the platform that a broadcast can be made for. */
export class Shop {
  constructor(
    readonly id: number,
    readonly shortName: string,
    readonly avatarUrl: string,
  ) {}

  static fromJson(json: JsonMap): Shop {
    return new Shop(json.readInt("id"), json.readString("TenRutGon"), json.readString("AnhAvatar"));
  }
}

/** The shop page's banners; a guest's request goes without a token. */
export function fetchBanners(api: ApiClient, accessToken: AccessToken | undefined): Promise<Banner[]> {
  const request = api.request("LayDanhSachBanner");
  request.accessToken = accessToken;
  return parseJsonListAsync(request, Banner.fromJson);
}

export function fetchShops(api: ApiClient, accessToken: AccessToken): Promise<Shop[]> {
  const request = api.request("LayDanhSachVelmoraShop");
  request.accessToken = accessToken;
  return parseJsonListAsync(request, Shop.fromJson);
}
