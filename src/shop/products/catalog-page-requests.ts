import type { AccessToken, ApiClient, ApiRequestBuilder } from "@/core/api";
import { ProductSort } from "./product-sort";

// The requests of the shop page, apart from the records their answers hold: the start sends them before
// those records' code has arrived.

export const productsPageSize = 30;

export interface ProductQuery {
  readonly labelId?: number;
  readonly pageSize?: number;
  readonly lowestPrice?: number;
  readonly highestPrice?: number;
  readonly categoryId?: number;
  readonly sort?: ProductSort;
  readonly livestreamId?: number;
}

/** The shop page's banners; a guest's request goes without a token. */
export function bannersRequest(api: ApiClient, accessToken: AccessToken | undefined): ApiRequestBuilder {
  const request = api.request("LayDanhSachBanner");
  request.accessToken = accessToken;
  return request;
}

/** One page of the shop's products, or of one livestream's products; the token goes along when one is stored. */
export function productsRequest(
  api: ApiClient,
  keyword: string,
  page: number,
  {
    labelId = 0,
    pageSize = productsPageSize,
    lowestPrice,
    highestPrice,
    categoryId = 0,
    sort = ProductSort.newest,
    livestreamId,
  }: ProductQuery = {},
): ApiRequestBuilder {
  const builder = api.request(livestreamId === undefined ? "MatHang" : "MatHangLanLivestream");
  builder.accessToken = api.readAccessToken();
  // The server reads these in this order.
  builder.query = {
    TuKhoa: keyword,
    idLoaiMatHang: categoryId,
    SoTrang: page,
    SoMatHangTrenTrang: pageSize,
    idLanLivestream: livestreamId ?? null,
    idNhanMatHang: labelId,
    GiaTu: lowestPrice ?? null,
    GiaToi: highestPrice ?? null,
    SapXepTheo: sort.sortBy,
    KieuSapXep: sort.sortDirection,
  };
  return builder;
}
