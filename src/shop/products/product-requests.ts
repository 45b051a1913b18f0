import {
  type AccessToken,
  type ApiClient,
  type ApiRequestBuilder,
  parseJsonListAsync,
  runApiRequest,
  sendRequestForText,
  setJsonBody,
} from "@/core/api";
import { Product } from "@/core/models";
import { ProductDetail } from "./product-detail";
import { ProductSort } from "./product-sort";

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

function withStoredToken(api: ApiClient, builder: ApiRequestBuilder): ApiRequestBuilder {
  builder.accessToken = api.readAccessToken();
  return builder;
}

/** One page of the shop's products, or of one livestream's products. */
export function fetchProducts(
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
): Promise<Product[]> {
  const builder = withStoredToken(
    api,
    api.request(livestreamId === undefined ? "MatHang" : "MatHangLanLivestream"),
  );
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
  return parseJsonListAsync(builder, Product.fromJson);
}

/** One product's detail; sent without a token. */
export function fetchProductDetail(api: ApiClient, productId: number): Promise<ProductDetail> {
  const builder = api.request("MatHang");
  builder.query = { idMatHang: productId };
  return runApiRequest(builder, ProductDetail.fromJson);
}

/** Counts a tap on a shop banner; the answer is dropped. */
export function countBannerClick(
  api: ApiClient,
  token: AccessToken | undefined,
  bannerId: number,
): Promise<string> {
  const builder = api.request("DemSoClickBanner");
  builder.method = "post";
  builder.accessToken = token;
  setJsonBody(builder, { id: bannerId });
  return sendRequestForText(builder);
}

/** The products a new feed post may show, 20 a page, unfiltered. */
export class ProductRepository {
  constructor(private readonly api: ApiClient) {}

  fetchPickerPage(keyword: string, page: number): Promise<Product[]> {
    return fetchProducts(this.api, keyword, page, { pageSize: 20 });
  }
}
