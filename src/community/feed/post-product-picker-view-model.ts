import type { Product } from "@/core/models";
import { PagedListController } from "@/kit/lists";

/** Where the chooser searches the shop's products, a page at a time. */
export interface PickerProducts {
  fetchPickerPage(keyword: string, page: number): Promise<Product[]>;
}

/** What the chooser answers: every selected id, and the products picked on its own page. */
export interface ProductChoice {
  readonly selectedIds: ReadonlySet<number>;
  readonly picked: readonly Product[];
}

/** The shop's products to link to a post, searched and paged, with the selection kept across both. */
export class PostProductPickerViewModel extends PagedListController<Product> {
  readonly selectedIds: Set<number>;
  picked: Product[] = [];

  constructor(
    initialIds: ReadonlySet<number>,
    private readonly products: PickerProducts,
  ) {
    super();
    this.selectedIds = new Set(initialIds);
    this.init();
  }

  protected fetchPage(): Promise<readonly Product[]> {
    return this.products.fetchPickerPage(this.textController.text, this.page);
  }

  toggle(product: Product, ticked: boolean): void {
    if (ticked) {
      if (!this.selectedIds.has(product.id)) this.picked = [...this.picked, product];
      this.selectedIds.add(product.id);
    } else if (this.selectedIds.delete(product.id)) {
      const index = this.picked.findIndex((item) => item.id === product.id);
      if (index >= 0) this.picked = this.picked.filter((_, at) => at !== index);
    }
    this.notifyListeners();
  }

  clearSelection(): void {
    this.selectedIds.clear();
    this.picked = [];
    this.notifyListeners();
  }

  get choice(): ProductChoice {
    return { selectedIds: new Set(this.selectedIds), picked: [...this.picked] };
  }
}
