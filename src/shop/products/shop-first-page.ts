import type { ApiClient } from "@/core/api";
import { LivestreamState, type Product } from "@/core/models";
import { prefetchNetworkImage } from "@/kit/images";
import { fetchLivestreamPage, type Livestream } from "@/live";
import { type Banner, fetchBanners } from "./banner";
import { fetchProducts } from "./product-requests";

/** The shop tab's first reads, started before its screen's code has arrived. */
export interface ShopFirstPage<L = Livestream, P = Product> {
  readonly banners: Promise<readonly Banner[]>;
  readonly live: Promise<readonly L[]>;
  readonly products: Promise<readonly P[]>;
}

/** Reads older than this are not taken over: what they found may have changed. */
export const earlyReadLifetime = 20_000;

interface Pending {
  readonly reads: ShopFirstPage;
  readonly token: string | undefined;
  readonly startedAt: number;
}

let pending: Pending | undefined;
let claimed = false;

/** A read whose failure is dealt with by whoever awaits it, not reported as unhandled before. */
function started<T>(read: Promise<T>): Promise<T> {
  read.catch(() => undefined);
  return read;
}

// What the first screen draws of each read: the carousel's page and the next one, the live cards above the
// grid, and the two rows of products a phone shows below them; the grid fetches the rest as it builds them.
const firstPictures = { banners: 2, live: 2, products: 4 } as const;

/** Fetches a picture ahead, for the page's image view to draw at once; a failed picture is the view's to show. */
function prefetchPicture(address: string): void {
  try {
    prefetchNetworkImage(address).catch(() => undefined);
  } catch (failure) {
    console.error("A picture could not be fetched ahead", failure);
  }
}

/** Asks for the pictures the first screen draws of a read as soon as its answer arrives. */
function prefetchFirst<T>(
  read: Promise<readonly T[]>,
  count: number,
  address: (item: T) => string,
  fetch: (address: string) => void,
): void {
  read.then(
    (items) => {
      for (const item of items.slice(0, count)) fetch(address(item));
    },
    () => undefined,
  );
}

/**
 * Starts the unfiltered first page's reads (banners, live livestreams, products) once, for the shop view-model
 * to take over when it is built, and fetches the pictures the first screen draws as each answer arrives. Does
 * nothing once a shop view-model has loaded its first page.
 */
export function startShopFirstPage(api: ApiClient, now = Date.now(), fetchPicture = prefetchPicture): void {
  if (claimed || (pending && now - pending.startedAt < earlyReadLifetime)) return;
  const token = api.readAccessToken();
  const reads = {
    banners: started(fetchBanners(api, token)),
    live: started(fetchLivestreamPage(api, "velmora", LivestreamState.live)),
    products: started(fetchProducts(api, "", 0)),
  };
  prefetchFirst(reads.banners, firstPictures.banners, (banner) => banner.imageUrl, fetchPicture);
  prefetchFirst(reads.live, firstPictures.live, (live) => live.thumbnailUrl, fetchPicture);
  prefetchFirst(reads.products, firstPictures.products, (product) => product.imageUrl, fetchPicture);
  pending = { token: token?.token, startedAt: now, reads };
}

/**
 * The reads started early, handed over once: only while they are fresh and were sent with the member's current
 * token. From the first call on, nothing starts early any more.
 */
export function takeShopFirstPage(api: ApiClient, now = Date.now()): ShopFirstPage | undefined {
  claimed = true;
  const taken = pending;
  pending = undefined;
  if (!taken || now - taken.startedAt >= earlyReadLifetime) return undefined;
  return taken.token === api.readAccessToken()?.token ? taken.reads : undefined;
}

/** Forgets the early reads, so tests start from nothing. */
export function resetShopFirstPage(): void {
  pending = undefined;
  claimed = false;
}
