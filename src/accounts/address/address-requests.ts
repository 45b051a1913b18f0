import { District, Province, Ward } from "@/accounts/profile/customer";
import { type ApiClient, parseJsonListAsync } from "@/core/api";

export function fetchProvinces(api: ApiClient): Promise<Province[]> {
  return parseJsonListAsync(api.request("DiaPhuong/TinhThanh"), Province.fromJson);
}

export function fetchDistricts(api: ApiClient, provinceId: number): Promise<District[]> {
  const request = api.request("DiaPhuong/QuanHuyen");
  request.query = { idTinhThanh: provinceId };
  return parseJsonListAsync(request, District.fromJson);
}

export function fetchWards(api: ApiClient, districtId: number): Promise<Ward[]> {
  const request = api.request("DiaPhuong/PhuongXa");
  request.query = { idQuanHuyen: districtId };
  return parseJsonListAsync(request, Ward.fromJson);
}

/**
 * The areas whose folded name holds the search text as typed: the text itself is not folded, so
 * only lower-case text without accents finds anything. An empty text gives the list itself.
 */
export function filterAreas<T extends { readonly searchName: string }>(
  areas: readonly T[],
  searchText: string,
): readonly T[] {
  if (searchText === "") return areas;
  return areas.filter((area) => area.searchName.includes(searchText));
}
