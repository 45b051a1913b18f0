import type { AccessToken, ApiClient, JsonMap } from "@/core/api";
import { parseJsonListAsync } from "@/core/api";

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

export function fetchShops(api: ApiClient, accessToken: AccessToken): Promise<Shop[]> {
  const request = api.request("LayDanhSachVelmoraShop");
  request.accessToken = accessToken;
  return parseJsonListAsync(request, Shop.fromJson);
}
