import type { ApiClient } from "@/core/api";
import { Product } from "@/core/models";
import { type RecordReader, readJsonListAnswer } from "@/core/values";
import { prefetchNetworkImage } from "@/kit/images";
import { Livestream } from "@/live";
import { Banner } from "./banner";
import {
  resetShopFirstAnswers,
  type ShopFirstAnswers,
  sendShopFirstReads,
  takeShopFirstAnswers,
} from "./shop-first-answers";
import { startedRead } from "./started-read";

/** The shop tab's first reads, started before its screen's code has arrived. */
export interface ShopFirstPage<L = Livestream, P = Product> {
  readonly banners: Promise<readonly Banner[]>;
  readonly live: Promise<readonly L[]>;
  readonly products: Promise<readonly P[]>;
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

/** An answer's records as a list read would give them. */
function recordsOf<T>(answer: Promise<string>, reader: RecordReader<T>): Promise<readonly T[]> {
  return startedRead(answer.then((text) => readJsonListAnswer(text, reader)));
}

let read: { readonly answers: ShopFirstAnswers; readonly records: ShopFirstPage } | undefined;

/** The records of the answers, read once however often they are asked for. */
function recordsOfAnswers(answers: ShopFirstAnswers): ShopFirstPage {
  if (read?.answers !== answers)
    read = {
      answers,
      records: {
        banners: recordsOf(answers.banners, Banner.fromJson),
        live: recordsOf(answers.live, Livestream.fromJson),
        products: recordsOf(answers.products, Product.fromJson),
      },
    };
  return read.records;
}

/**
 * Sends the unfiltered first page's reads unless they were sent already, and fetches the pictures the first
 * screen draws as each answer arrives, once. Does nothing once a shop view-model has taken the reads.
 */
export function startShopFirstPage(api: ApiClient, now = Date.now(), fetchPicture = prefetchPicture): void {
  const answers = sendShopFirstReads(api, now);
  if (!answers || read?.answers === answers) return;
  const records = recordsOfAnswers(answers);
  prefetchFirst(records.banners, firstPictures.banners, (banner) => banner.imageUrl, fetchPicture);
  prefetchFirst(records.live, firstPictures.live, (live) => live.thumbnailUrl, fetchPicture);
  prefetchFirst(records.products, firstPictures.products, (product) => product.imageUrl, fetchPicture);
}

/**
 * The reads started early, handed over once: only while they are fresh and were sent with the member's current
 * token. From the first call on, nothing starts early any more.
 */
export function takeShopFirstPage(api: ApiClient, now = Date.now()): ShopFirstPage | undefined {
  const answers = takeShopFirstAnswers(api, now);
  const records = answers && recordsOfAnswers(answers);
  read = undefined;
  return records;
}

/** Forgets the early reads, so tests start from nothing. */
export function resetShopFirstPage(): void {
  resetShopFirstAnswers();
  read = undefined;
}
