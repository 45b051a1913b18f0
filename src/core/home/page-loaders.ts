import type { ApiClient } from "@/core/api";
import { type AccessToken, type DateTime, readAccessToken } from "@/core/api";
import type { PriceBounds, ProductSort } from "@/core/filter";
import type { User } from "@/core/models/user";
import type { SettingsStore } from "@/core/settings";
import { type Banner, fetchBanners } from "./home-data";
import type { MemberRepository } from "./member-repository";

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

/** One page of the shop's products; the first page also reads the banners and then the live livestreams. */
export async function loadShopPage<L, P>(shop: ShopPageSource<L, P>): Promise<readonly P[]> {
  const accessToken = readAccessToken(shop.settings);
  if (shop.page === 0) {
    shop.setBanners(await fetchBanners(shop.api, accessToken));
    shop.setLiveLivestreams(await shop.fetchLiveLivestreams(accessToken));
  }
  return shop.fetchProducts(accessToken, {
    searchText: shop.searchText,
    page: shop.page,
    categoryId: shop.categoryId ?? 0,
    labelId: shop.labelId ?? 0,
    livestreamId: shop.showProductInLiveStream ? shop.livestreamId : undefined,
    priceFrom: shop.priceBounds?.minimum,
    priceTo: shop.priceBounds?.maximum,
    sort: shop.sort,
  });
}

/** The feed's view-model as its loader sees it. */
export interface FeedPageSource<T> {
  readonly page: number;
  readonly members: MemberRepository;
  setMayPost(mayPost: boolean): void;
  fetchPosts(page: number): Promise<readonly T[]>;
}

export async function loadFeedPage<T>(feed: FeedPageSource<T>): Promise<readonly T[]> {
  const user = await feed.members.getMember();
  feed.setMayPost(user?.isAllowedToLive ?? false);
  return feed.fetchPosts(feed.page);
}

/** A post's comments as their loader sees them. */
export interface CommentsPageSource<T> {
  readonly page: number;
  readonly postId: number;
  readonly members: MemberRepository;
  setCurrentUser(user: User | undefined): void;
  fetchComments(postId: number, page: number): Promise<readonly T[]>;
}

export async function loadCommentsPage<T>(comments: CommentsPageSource<T>): Promise<readonly T[]> {
  comments.setCurrentUser(await comments.members.getMember());
  return comments.fetchComments(comments.postId, comments.page);
}

/** A shown or fetched chat item, with the calendar date it belongs to. */
export interface DatedItem {
  readonly date: DateTime | undefined;
}

/** A conversation's messages as their loader sees them. */
export interface ConversationPageSource<M extends DatedItem, I extends DatedItem> {
  readonly page: number;
  readonly conversationId: number | undefined;
  /** The shown items, newest first; the last closes the oldest shown day. */
  readonly items: readonly I[];
  readonly hasPendingSends: boolean;
  lastMessageId(): number | undefined;
  removeLastMessageItem(): void;
  fetchMessages(conversationId: number, anchorId: number | undefined): Promise<readonly M[]>;
  buildMessageListItems(messages: readonly M[]): readonly I[];
}

/** Same day, month and year, each date read in its own zone. */
export function isSameDay(first: DateTime, second: DateTime): boolean {
  return first.day === second.day && first.month === second.month && first.year === second.year;
}

export async function loadConversationMessages<M extends DatedItem, I extends DatedItem>(
  conversation: ConversationPageSource<M, I>,
): Promise<readonly I[]> {
  const id = conversation.conversationId;
  if (id === undefined) return [];
  const anchor = conversation.page === 0 ? undefined : conversation.lastMessageId();
  const messages = await conversation.fetchMessages(id, anchor);
  const items = conversation.buildMessageListItems(messages);
  if (conversation.page !== 0 || !conversation.hasPendingSends) {
    const shownLast = conversation.items.at(-1)?.date;
    const fetchedFirst = messages[0]?.date;
    // The new page continues the oldest shown day, so that day's closing separator goes.
    if (shownLast && fetchedFirst && isSameDay(shownLast, fetchedFirst)) conversation.removeLastMessageItem();
  }
  return items;
}

/** A province, district or ward picker as its loader sees it. */
export interface PlacePickerSource<T> {
  readonly page: number;
  readonly searchText: string;
  fetchPlaces(): Promise<readonly T[]>;
  filterPlaces(places: readonly T[], searchText: string): readonly T[];
}

/**
 * The whole filtered list on the first page, and an empty page after it, so the list ends
 * there instead of repeating itself and asking the server again.
 */
export async function loadPlacePage<T>(picker: PlacePickerSource<T>): Promise<readonly T[]> {
  if (picker.page > 0) return [];
  const places = await picker.fetchPlaces();
  return picker.searchText === "" ? places : picker.filterPlaces(places, picker.searchText);
}

export const loadProvincePage = loadPlacePage;
export const loadDistrictPage = loadPlacePage;
export const loadWardPage = loadPlacePage;
