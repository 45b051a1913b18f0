import { TextController } from "@/core/viewmodel";
import { filterList, foldDiacritics } from "./diacritic-folding";
import { type ListSetUp, ListViewModel } from "./list-view-model";

/**
 * A list of texts searched by its own search field: the shown items are the texts whose
 * folded form contains the folded search text.
 */
export abstract class SearchableListViewModel extends ListViewModel<string> {
  /** Everything the last load returned, in the server's order. */
  allItems: readonly string[] = [];
  readonly searchController = new TextController();
  private readonly onSearchChanged = () => {
    // A change during a load is applied by the load itself, which filters with the text of that moment.
    if (!this.busy) this.setItems(this.filteredItems);
  };

  protected override init(setUp: ListSetUp = {}): void {
    super.init(setUp);
    this.searchController.addListener(this.onSearchChanged);
  }

  /** Reads every text of the list from the server. */
  protected abstract fetchAll(): Promise<readonly string[]>;

  protected override async fetchPage(): Promise<readonly string[]> {
    this.allItems = await this.fetchAll();
    return this.filteredItems;
  }

  get filteredItems(): readonly string[] {
    const search = this.searchController.text;
    if (search === "") return this.allItems;
    const query = foldDiacritics(search);
    return filterList(this.allItems, (item) => foldDiacritics(item).includes(query));
  }

  override dispose(): void {
    super.dispose();
    this.searchController.removeListener(this.onSearchChanged);
  }
}
