/*
 * Holds what is chosen on the filter page and loads the categories and labels on offer. The
 * constructor copies the initial choices and starts the load; setters then change one choice each
 * and notify, and filter() turns the current state into the result. Loading never touches the
 * choices, so they survive a failed load or a list that lacks them.
 */
import type { ApiClient } from "@/core/api";
import type { ProductCategory, ProductLabel } from "@/core/models";
import { LoadableViewModel, ValueHolder } from "@/core/viewmodel";
import { filterList } from "@/kit/lists";
import { fetchProductCategories, fetchProductLabels } from "./catalog-requests";
import { fullPriceRange, type PricePair, priceBoundsOf } from "./price-range";
import { ProductFilter } from "./product-filter";
import type { ProductSort } from "./product-sort";

export interface ProductFilterChoices {
  readonly category?: ProductCategory;
  readonly label?: ProductLabel;
  readonly sort: ProductSort;
  readonly priceRange: PricePair;
}

/** The filter page's choices and the categories and labels it offers. */
export class ProductFilterViewModel extends LoadableViewModel {
  categories: readonly ProductCategory[] = [];
  labels: readonly ProductLabel[] = [];
  /** Its own notifier, so dragging the slider rebuilds only the price parts. */
  readonly priceRange = new ValueHolder<PricePair>(fullPriceRange);
  sort: ProductSort;
  selectedLabel: ProductLabel | undefined;
  selectedCategory: ProductCategory | undefined;

  constructor(
    private readonly api: ApiClient,
    initial: ProductFilterChoices,
  ) {
    super();
    this.priceRange.value = initial.priceRange;
    this.sort = initial.sort;
    this.selectedLabel = initial.label;
    this.selectedCategory = initial.category;
    // Started last, so the choices are in place before load runs; a constructor cannot await it.
    void this.reload();
  }

  /**
   * The requests run one after the other, so a failure on categories means labels are not asked
   * for. Entries with a count below 1 are left out.
   */
  protected async load(): Promise<void> {
    const categories = await fetchProductCategories(this.api);
    this.categories = filterList(categories, (category) => category.availableCount >= 1);
    const labels = await fetchProductLabels(this.api);
    this.labels = filterList(labels, (label) => label.productCount >= 1);
  }

  setCategory(category: ProductCategory | undefined): void {
    this.selectedCategory = category;
    this.notifyListeners();
  }

  setLabel(label: ProductLabel | undefined): void {
    this.selectedLabel = label;
    this.notifyListeners();
  }

  setSort(sort: ProductSort): void {
    this.sort = sort;
    this.notifyListeners();
  }

  /**
   * Notifies the holder's listeners only; calling notifyListeners here would redraw the whole page
   * on every slider move.
   */
  setPriceRange(range: PricePair): void {
    this.priceRange.value = range;
  }

  /**
   * Ends at the slider's edges become absent bounds: [0, 2,000,000] gives no minimum and a maximum
   * of 2,000,000.
   */
  filter(): ProductFilter {
    return new ProductFilter(
      this.selectedCategory,
      this.selectedLabel,
      priceBoundsOf(this.priceRange.value),
      this.sort,
    );
  }

  /**
   * The holder is a notifier of its own, which the base class does not know about, so it is
   * disposed here.
   */
  override dispose(): void {
    this.priceRange.dispose();
    super.dispose();
  }
}
