import { type ApiClient, parseJsonListAsync } from "@/core/api";
import { ProductCategory, ProductLabel } from "@/core/models";

/** All product categories; the token goes along when one is stored. */
export function fetchProductCategories(api: ApiClient): Promise<ProductCategory[]> {
  const builder = api.request("LoaiMatHang");
  builder.accessToken = api.readAccessToken();
  return parseJsonListAsync(builder, ProductCategory.fromJson);
}

/** All product labels; the token goes along when one is stored. */
export function fetchProductLabels(api: ApiClient): Promise<ProductLabel[]> {
  const builder = api.request("NhanMatHang");
  builder.accessToken = api.readAccessToken();
  return parseJsonListAsync(builder, ProductLabel.fromJson);
}
