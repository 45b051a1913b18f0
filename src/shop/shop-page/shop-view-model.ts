import type { AccessToken, ApiClient } from "@/core/api";
import { LivestreamState, type Product, ProductCategory, ProductLabel } from "@/core/models";
import type { SettingsStore } from "@/core/settings";
import { ValueHolder } from "@/core/viewmodel";
import { PagedListController } from "@/kit/lists";
import { fetchLivestreamPage, type Livestream } from "@/live";
import {
  type Banner,
  fetchProducts,
  loadShopPage,
  type PriceBounds,
  ProductFilter,
  ProductSort,
  type ShopPageSource,
  type ShopProductQuery,
  takeShopFirstPage,
} from "../products";

export const bannerTurnMilliseconds = 15_000;

/** The shop page: a paged product list with its search, filters, banners and live livestreams. */
export class ShopViewModel
  extends PagedListController<Product>
  implements ShopPageSource<Livestream, Product>
{
  category: ProductCategory | undefined;
  label: ProductLabel | undefined;
  priceRange: PriceBounds | undefined;
  sort = ProductSort.newest;
  banners: readonly Banner[] = [];
  shopLivestreams: readonly Livestream[] = [];
  readonly bannerIndex = new ValueHolder(0);
  /** The carousel's page; past the last banner it goes on, showing page modulo the count. */
  readonly carouselPage = new ValueHolder(0);
  /** Set by the carousel while it is on screen. */
  carouselShown = false;
  private loadedOnce = false;

  constructor(
    readonly api: ApiClient,
    readonly settings: SettingsStore,
    readonly livestreamId: number | undefined,
    public onlyThisLivestream: boolean,
  ) {
    super();
    this.addSubscription(this.bannerIndex);
    this.addSubscription(this.carouselPage);
    const timer = setInterval(() => this.turnBanner(), bannerTurnMilliseconds);
    this.addSubscription({ dispose: () => clearInterval(timer) });
    this.init();
  }

  get searchText(): string {
    return this.textController.text;
  }

  get firstLoad(): boolean {
    return !this.loadedOnce;
  }

  get showProductInLiveStream(): boolean {
    return this.onlyThisLivestream;
  }

  get categoryId(): number | undefined {
    return this.category?.id;
  }

  get labelId(): number | undefined {
    return this.label?.id;
  }

  get priceBounds(): PriceBounds | undefined {
    return this.priceRange;
  }

  /** A filter is active when a sort, a category, a label or a price range is chosen. */
  get hasActiveFilter(): boolean {
    return this.sort !== ProductSort.newest || !!this.category || !!this.label || !!this.priceRange;
  }

  /** The shop tab's unfiltered first page, whose reads may have been started before this was built. */
  private get isPlainFirstPage(): boolean {
    return (
      this.firstLoad &&
      this.page === 0 &&
      this.livestreamId === undefined &&
      this.searchText === "" &&
      !this.hasActiveFilter
    );
  }

  protected async fetchPage(): Promise<readonly Product[]> {
    const products = await loadShopPage(
      this,
      this.isPlainFirstPage ? takeShopFirstPage(this.api) : undefined,
    );
    this.loadedOnce = true;
    return products;
  }

  setBanners(banners: readonly Banner[]): void {
    this.banners = banners;
  }

  setLiveLivestreams(livestreams: readonly Livestream[]): void {
    this.shopLivestreams = livestreams;
  }

  fetchLiveLivestreams(): Promise<readonly Livestream[]> {
    return fetchLivestreamPage(this.api, "velmora", LivestreamState.live);
  }

  fetchProducts(_token: AccessToken | undefined, query: ShopProductQuery): Promise<readonly Product[]> {
    return fetchProducts(this.api, query.searchText, query.page, {
      categoryId: query.categoryId,
      labelId: query.labelId,
      livestreamId: query.livestreamId,
      lowestPrice: query.priceFrom,
      highestPrice: query.priceTo,
      sort: query.sort,
    });
  }

  private turnBanner(): void {
    if (this.banners.length === 0 || !this.carouselShown) return;
    this.carouselPage.value = (this.bannerIndex.value + 1) % this.banners.length;
  }

  /** The carousel moved to a page: the banner index follows it. */
  showCarouselPage(page: number): void {
    this.carouselPage.value = page;
    if (this.banners.length > 0) this.bannerIndex.value = page % this.banners.length;
  }

  /** What the filter sheet opens with: the chosen filters, the sort and the price range. */
  currentFilter(): ProductFilter {
    return new ProductFilter(this.category, this.label, this.priceRange, this.sort);
  }

  applyFilter(filter: ProductFilter): void {
    this.category = filter.category;
    this.label = filter.label;
    this.sort = filter.sort;
    this.priceRange = filter.price;
    this.changed();
  }

  clearSort(): void {
    this.sort = ProductSort.newest;
    this.changed();
  }

  clearLabel(): void {
    this.label = undefined;
    this.changed();
  }

  clearCategory(): void {
    this.category = undefined;
    this.changed();
  }

  clearPriceRange(): void {
    this.priceRange = undefined;
    this.changed();
  }

  setOnlyThisLivestream(value: boolean): void {
    this.onlyThisLivestream = value;
    this.changed();
  }

  /** A banner that names a category or a label filters the list by them; the price range goes. */
  filterByBanner(banner: Banner): void {
    this.category =
      banner.categoryId === undefined
        ? undefined
        : new ProductCategory(banner.categoryId, banner.categoryName, 0);
    this.label =
      banner.labelId === undefined ? undefined : new ProductLabel(banner.labelId, banner.labelName, 0, 0);
    this.priceRange = undefined;
    this.changed();
  }

  private changed(): void {
    this.notifyListeners();
    void this.refresh();
  }
}
