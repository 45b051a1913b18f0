// @vitest-environment node
import { ApiClient, DateTime, type HttpAnswer, setHttpTransport } from "@/core/api";
import { PriceBounds, ProductSort } from "@/core/filter";
import { MemoryPreferenceStore, SettingsStore } from "@/core/settings";
import type { MemberRepository } from "./member-repository";
import {
  type ConversationPageSource,
  type DatedItem,
  loadConversationMessages,
  loadFeedPage,
  loadPlacePage,
  loadShopPage,
  type ShopPageSource,
  type ShopProductQuery,
} from "./page-loaders";

/**
 * One log shared by the transport and the source's callbacks, so a test can check how requests and
 * setters interleave.
 */
let order: string[];
beforeEach(() => {
  order = [];
  setHttpTransport({
    async send(exchange): Promise<HttpAnswer> {
      // Only the banners go through the transport in these tests; livestreams and products come
      // from the stubbed callbacks below. Whatever reaches it can therefore be logged as a banner
      // request.
      order.push(`banners token=${exchange.headers.token ?? "none"}`);
      return { status: 200, contentType: "application/json", bytes: new TextEncoder().encode('[{"id":1}]') };
    },
  });
});
afterEach(() => setHttpTransport(undefined));

/**
 * Builds a guest's shop source whose overrides are spread last and so win over the defaults. The
 * product queries are collected separately, because the log records only their token.
 */
function shopPage(page: number, overrides: Partial<ShopPageSource<string, string>> = {}) {
  const queries: ShopProductQuery[] = [];
  const shop: ShopPageSource<string, string> = {
    api: new ApiClient("https://api.example/api"),
    settings: new SettingsStore(new MemoryPreferenceStore()),
    page,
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
  it("reads banners, then live livestreams, then products on the first page, without a token for a guest", async () => {
    const { shop, queries } = shopPage(0);
    expect(await loadShopPage(shop)).toEqual(["product-1"]);
    // Each result is kept before the next request starts, which pins the loader's awaits as
    // sequential: run in parallel, "live token" would come before "keep 1 banners".
    expect(order).toEqual([
      "banners token=none",
      "keep 1 banners",
      "live token=none",
      "keep live-1",
      "products token=none",
    ]);
    // The missing category becomes 0 and label 4 passes through. Livestream 9 is left out because
    // the flag is false, even though the source has that id.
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

  it("reads only products on later pages, limited to the livestream when the flag is set", async () => {
    const { shop, queries } = shopPage(2, {
      settings: new SettingsStore(new MemoryPreferenceStore({ accessToken: "tok" })),
      showProductInLiveStream: true,
      priceBounds: new PriceBounds(100_000, undefined),
      sort: ProductSort.cheapest,
    });
    await loadShopPage(shop);
    // Page 2 skips the whole first-page branch, so neither banners nor livestreams are asked for
    // again or overwritten.
    expect(order).toEqual(["products token=tok"]);
    // With the flag set, livestream 9 now reaches the query. The lower bound of 100,000 becomes
    // `priceFrom`, and the open upper bound stays undefined instead of turning into 0.
    expect(queries[0]).toMatchObject({ page: 2, livestreamId: 9, priceFrom: 100_000, priceTo: undefined });
  });
});

describe("loadFeedPage", () => {
  it.each([
    ["a member who may go live", { isAllowedToLive: true }, true],
    ["a member who may not", { isAllowedToLive: false }, false],
    ["a guest", undefined, false],
  ])("sets may-post for %s before reading the page", async (_, user, mayPost) => {
    const steps: string[] = [];
    // The feed loader calls nothing but `getMember`, so an object with that one method is enough
    // behind the cast.
    const members = { getMember: async () => user } as unknown as MemberRepository;
    await loadFeedPage({
      page: 1,
      members,
      setMayPost: (flag) => steps.push(`may post ${flag}`),
      fetchPosts: async (page) => {
        steps.push(`page ${page}`);
        return [];
      },
    });
    // The flag is set before the posts are requested, and a guest, who has no user at all, gets
    // false rather than undefined.
    expect(steps).toEqual([`may post ${mayPost}`, "page 1"]);
  });
});

describe("loadConversationMessages", () => {
  // Days of May 2026 in local time; the hour can differ so that two items share a day without
  // being the same moment.
  const day = (d: number, hour = 12): DatedItem => ({
    date: DateTime.local({ year: 2026, month: 5, day: d, hour }),
  });

  // By default this is a second page: days 3 and 2 are shown, newest first, and the fetch brings
  // an earlier message of day 2 and then day 1.
  function conversation(overrides: Partial<ConversationPageSource<DatedItem, DatedItem>>) {
    const calls: string[] = [];
    const source: ConversationPageSource<DatedItem, DatedItem> = {
      page: 1,
      conversationId: 4,
      items: [day(3), day(2)],
      hasPendingSends: false,
      lastMessageId: () => 77,
      removeLastMessageItem: () => calls.push("remove separator"),
      fetchMessages: async (id, anchor) => {
        calls.push(`fetch ${id} ${anchor}`);
        return [day(2, 8), day(1)];
      },
      // Messages pass through unchanged as items, so the log shows only the fetch and the
      // separator's removal.
      buildMessageListItems: (messages) => messages,
      ...overrides,
    };
    return { source, calls };
  }

  it("asks nothing for a conversation without an id", async () => {
    const { source, calls } = conversation({ conversationId: undefined });
    expect(await loadConversationMessages(source)).toEqual([]);
    expect(calls).toEqual([]);
  });

  it("drops the closing separator when the new page continues the oldest shown day", async () => {
    const { source, calls } = conversation({});
    await loadConversationMessages(source);
    // The last shown item is day 2 at 12:00 and the first fetched one day 2 at 8:00, so the days
    // match and the separator goes. The fetch comes first, with message 77 as its anchor.
    expect(calls).toEqual(["fetch 4 77", "remove separator"]);
  });

  it("keeps it when the days differ, and reads the first page without an anchor", async () => {
    // The first page ignores message 77 and sends no anchor. With no pending sends the day check
    // still runs, but day 5 against day 2 leaves the separator in place.
    const { source, calls } = conversation({ page: 0, items: [day(5)] });
    await loadConversationMessages(source);
    expect(calls).toEqual(["fetch 4 undefined"]);
  });
});

describe("loadPlacePage", () => {
  // Records the page at each call of `fetchPlaces`, so an empty `fetched` shows that the server
  // was not asked.
  const picker = (page: number, searchText: string) => {
    const fetched: number[] = [];
    return {
      fetched,
      source: {
        page,
        searchText,
        fetchPlaces: async () => {
          fetched.push(page);
          return ["Hà Nội", "Huế", "Hải Phòng"];
        },
        filterPlaces: (places: readonly string[], text: string) =>
          places.filter((place) => place.startsWith(text)),
      },
    };
  };

  // An empty search returns the list without filtering. "Hu" keeps only "Huế", as the stub filter
  // matches the start of the name.
  it.each([
    ["the whole list without a search", 0, "", ["Hà Nội", "Huế", "Hải Phòng"]],
    ["the matching entries", 0, "Hu", ["Huế"]],
    ["nothing for a text that matches nothing", 0, "Đà", []],
  ])("gives %s on the first page", async (_, page, text, expected) => {
    expect(await loadPlacePage(picker(page, text).source)).toEqual(expected);
  });

  it("ends the list after the first page without asking again", async () => {
    const { source, fetched } = picker(1, "");
    expect(await loadPlacePage(source)).toEqual([]);
    expect(fetched).toEqual([]);
  });
});
