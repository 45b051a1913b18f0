import { type ApiClient, sendRequestForText } from "@/core/api";
import { LivestreamState } from "@/core/models";
import { livestreamPageRequest } from "@/live";
import { bannersRequest, productsRequest } from "./catalog-page-requests";
import { startedRead } from "./started-read";

/** The answers of the shop tab's first reads, sent before the code that reads their records has arrived. */
export interface ShopFirstAnswers {
  readonly banners: Promise<string>;
  readonly live: Promise<string>;
  readonly products: Promise<string>;
}

/** Reads older than this are not taken over: what they found may have changed. */
export const earlyReadLifetime = 20_000;

interface Pending {
  readonly answers: ShopFirstAnswers;
  readonly token: string | undefined;
  readonly startedAt: number;
}

let pending: Pending | undefined;
let claimed = false;

/**
 * Sends the unfiltered first page's reads (banners, live livestreams, products) once, for the shop view-model to
 * take over when it is built; gives the reads in flight. Does nothing once a shop view-model has taken them.
 */
export function sendShopFirstReads(api: ApiClient, now = Date.now()): ShopFirstAnswers | undefined {
  if (claimed) return undefined;
  if (pending && now - pending.startedAt < earlyReadLifetime) return pending.answers;
  const token = api.readAccessToken();
  const answers = {
    banners: startedRead(sendRequestForText(bannersRequest(api, token))),
    live: startedRead(sendRequestForText(livestreamPageRequest(api, "velmora", LivestreamState.live))),
    products: startedRead(sendRequestForText(productsRequest(api, "", 0))),
  };
  pending = { token: token?.token, startedAt: now, answers };
  return answers;
}

/**
 * The reads sent early, handed over once: only while they are fresh and were sent with the member's current
 * token. From the first call on, nothing is sent early any more.
 */
export function takeShopFirstAnswers(api: ApiClient, now = Date.now()): ShopFirstAnswers | undefined {
  claimed = true;
  const taken = pending;
  pending = undefined;
  if (!taken || now - taken.startedAt >= earlyReadLifetime) return undefined;
  return taken.token === api.readAccessToken()?.token ? taken.answers : undefined;
}

/** Forgets the early reads, so tests start from nothing. */
export function resetShopFirstAnswers(): void {
  pending = undefined;
  claimed = false;
}
