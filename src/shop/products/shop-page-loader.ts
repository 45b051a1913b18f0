import type { ApiClient } from "@/core/api";
import { type AccessToken, readAccessToken } from "@/core/api";
import type { SettingsStore } from "@/core/settings";
import { type Banner, fetchBanners } from "./banner";
import type { PriceBounds } from "./price-range";
import type { ProductSort } from "./product-sort";
import type { ShopFirstPage } from "./shop-first-page";
import { startedRead } from "./started-read";

/** The product query of one shop page, as the shop's product request takes it. */
export interface ShopProductQuery {
  readonly searchText: string;
  readonly page: number;
  readonly categoryId: number;
  readonly labelId: number;
  readonly livestreamId: number | undefined;
  readonly priceFrom: number | undefined;
  readonly priceTo: number | undefined;
  readonly sort: ProductSort | undefined;
}

/** What the shop page's loader reads and fills of its view-model. */
export interface ShopPageSource<L, P> {
  readonly api: ApiClient;
  readonly settings: SettingsStore;
  readonly page: number;
  /** The banners and live livestreams are read once, on the first load, not on every search. */
  readonly firstLoad: boolean;
  readonly searchText: string;
  readonly livestreamId: number | undefined;
  readonly showProductInLiveStream: boolean;
  readonly categoryId: number | undefined;
  readonly labelId: number | undefined;
  readonly priceBounds: PriceBounds | undefined;
  readonly sort: ProductSort | undefined;
  setBanners(banners: readonly Banner[]): void;
  setLiveLivestreams(livestreams: readonly L[]): void;
  /** The platform's livestreams that are live now (source velmora, status 1). */
  fetchLiveLivestreams(accessToken: AccessToken | undefined): Promise<readonly L[]>;
  fetchProducts(accessToken: AccessToken | undefined, query: ShopProductQuery): Promise<readonly P[]>;
}

/**
 * One page of the shop's products; the first load also reads the banners and the live livestreams. The
 * reads go out together, each a round trip of its own, and are kept in order: banners, livestreams, products.
 * `early` is the first load's reads when they were started before the page was built.
 */
export async function loadShopPage<L, P>(
  shop: ShopPageSource<L, P>,
  early?: ShopFirstPage<L, P>,
): Promise<readonly P[]> {
  if (early) {
    shop.setBanners(await early.banners);
    shop.setLiveLivestreams(await early.live);
    return early.products;
  }
  const accessToken = readAccessToken(shop.settings);
  const first = shop.firstLoad
    ? {
        banners: startedRead(fetchBanners(shop.api, accessToken)),
        live: startedRead(shop.fetchLiveLivestreams(accessToken)),
      }
    : undefined;
  const products = startedRead(
    shop.fetchProducts(accessToken, {
      searchText: shop.searchText,
      page: shop.page,
      categoryId: shop.categoryId ?? 0,
      labelId: shop.labelId ?? 0,
      livestreamId: shop.showProductInLiveStream ? shop.livestreamId : undefined,
      priceFrom: shop.priceBounds?.minimum,
      priceTo: shop.priceBounds?.maximum,
      sort: shop.sort,
    }),
  );
  if (first) {
    shop.setBanners(await first.banners);
    shop.setLiveLivestreams(await first.live);
  }
  return products;
}
