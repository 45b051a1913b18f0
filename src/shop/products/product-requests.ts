import {
  type AccessToken,
  type ApiClient,
  parseJsonListAsync,
  runApiRequest,
  sendRequestForText,
  setJsonBody,
} from "@/core/api";
import { Product } from "@/core/models";
import { type ProductQuery, productsRequest } from "./catalog-page-requests";
import { ProductDetail } from "./product-detail";

/** One page of the shop's products, or of one livestream's products. */
export function fetchProducts(
  api: ApiClient,
  keyword: string,
  page: number,
  query: ProductQuery = {},
): Promise<Product[]> {
  return parseJsonListAsync(productsRequest(api, keyword, page, query), Product.fromJson);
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
