// @vitest-environment node

import { ApiClient, type HttpAnswer, HttpTransport } from "@/core/api";
import { locator } from "@/core/locator";
import { MemoryPreferenceStore, SettingsStore } from "@/core/settings";
import { PriceBounds } from "./price-range";
import { ProductSort } from "./product-sort";
import { loadShopPage, type ShopPageSource, type ShopProductQuery } from "./shop-page-loader";

/**
 * One log shared by the transport, the stub reads and the setters, so a single comparison checks
 * both which reads were sent and when their results were kept. It starts empty for each test.
 */
let order: string[];
beforeEach(() => {
  order = [];
  // Only the banners go through the real ApiClient to this transport; the live livestreams and the
  // products come from the stubs in shopPage. The token is taken from the request's header here,
  // so the log shows what the client put on the request.
  locator.replace(HttpTransport, {
    async send(exchange): Promise<HttpAnswer> {
      order.push(`banners token=${exchange.headers.token ?? "none"}`);
      return { status: 200, contentType: "application/json", bytes: new TextEncoder().encode('[{"id":1}]') };
    },
  });
});
afterEach(() => locator.restore(HttpTransport));

/**
 * Builds the source of one page. The overrides are spread last and win over the defaults, so a
 * test that passes its own fetchProducts finds nothing in queries.
 */
function shopPage(page: number, overrides: Partial<ShopPageSource<string, string>> = {}) {
  const queries: ShopProductQuery[] = [];
  const shop: ShopPageSource<string, string> = {
    api: new ApiClient("https://api.example/api"),
    settings: new SettingsStore(new MemoryPreferenceStore()),
    page,
    firstLoad: page === 0,
    searchText: "đầm",
    livestreamId: 9,
    showProductInLiveStream: false,
    categoryId: undefined,
    labelId: 4,
    priceBounds: undefined,
    sort: undefined,
    setBanners: (banners) => order.push(`keep ${banners.length} banners`),
    setLiveLivestreams: (live) => order.push(`keep ${live.join()}`),
    fetchLiveLivestreams: async (token) => {
      order.push(`live token=${token?.token ?? "none"}`);
      return ["live-1"];
    },
    fetchProducts: async (token, query) => {
      order.push(`products token=${token?.token ?? "none"}`);
      queries.push(query);
      return ["product-1"];
    },
    ...overrides,
  };
  return { shop, queries };
}

describe("loadShopPage", () => {
  it("reads only products on a first page after the first load, as a new search does", async () => {
    // firstLoad is given explicitly because the default would make page 0 a first load; the loader
    // goes by this flag and not by the page number.
    const { shop } = shopPage(0, { firstLoad: false });
    await loadShopPage(shop);
    expect(order).toEqual(["products token=none"]);
  });

  it("sends the banners, live livestreams and products reads of the first page together and keeps them in that order, without a token for a guest", async () => {
    const { shop, queries } = shopPage(0);
    expect(await loadShopPage(shop)).toEqual(["product-1"]);
    // The banners read is started first but logged third: the two stubs log as soon as they are
    // called, while the client reaches the transport only later. The keep lines follow the order
    // in which the loader awaits the reads.
    expect(order).toEqual([
      "live token=none",
      "products token=none",
      "banners token=none",
      "keep 1 banners",
      "keep live-1",
    ]);
    // The missing category goes out as 0, and livestream 9 is left out because
    // showProductInLiveStream is false.
    expect(queries[0]).toEqual({
      searchText: "đầm",
      page: 0,
      categoryId: 0,
      labelId: 4,
      livestreamId: undefined,
      priceFrom: undefined,
      priceTo: undefined,
      sort: undefined,
    });
  });

  // The last column is what was kept before the loader met the failure. The banners are awaited
  // first, so failed live livestreams leave only the banners kept, and a failed banners read
  // leaves nothing even when the other reads succeed.
  it.each<[string, { banners?: boolean; live?: boolean; products?: boolean }, string[]]>([
    ["the banners", { banners: true }, []],
    ["the live livestreams", { live: true }, ["keep 1 banners"]],
    ["the products", { products: true }, ["keep 1 banners", "keep live-1"]],
    ["the banners and the products", { banners: true, products: true }, []],
  ])("fails the first page when %s cannot be read, keeping what came before it", async (_, fails, kept) => {
    const refused = new Error("refused");
    if (fails.banners) locator.replace(HttpTransport, { send: () => Promise.reject(refused) });
    const { shop } = shopPage(0, {
      fetchLiveLivestreams: async () => {
        if (fails.live) throw refused;
        return ["live-1"];
      },
      fetchProducts: async () => {
        if (fails.products) throw refused;
        return ["product-1"];
      },
    });
    await expect(loadShopPage(shop)).rejects.toBe(refused);
    // A second failure among the reads sent together is not left unhandled.
    await new Promise((settled) => setTimeout(settled, 0));
    // The banners request logs a line of its own, so only the keep lines are compared.
    expect(order.filter((line) => line.startsWith("keep"))).toEqual(kept);
  });

  it("reads only products on later pages, limited to the livestream when the flag is set", async () => {
    const { shop, queries } = shopPage(2, {
      settings: new SettingsStore(new MemoryPreferenceStore({ accessToken: "tok" })),
      showProductInLiveStream: true,
      priceBounds: new PriceBounds(100_000, undefined),
      sort: ProductSort.cheapest,
    });
    await loadShopPage(shop);
    expect(order).toEqual(["products token=tok"]);
    expect(queries[0]).toMatchObject({ page: 2, livestreamId: 9, priceFrom: 100_000, priceTo: undefined });
  });
});
