import { isExpectedFailure, type LoadOutcome, TextController } from "@/core/viewmodel";
import { ListViewModel } from "./list-view-model";

/**
 * A list loaded one page at a time: page 0 first, then one more page per `loadMore`,
 * until a page comes back empty.
 */
export abstract class PagedListViewModel<T> extends ListViewModel<T> {
  /** The text field that belongs to the list (a search keyword, a message composer). */
  readonly textController = new TextController();
  hasMore = true;
  /** The last page asked for. */
  page = 0;

  /** Page 0 in place of the items; a refresh asked for during a load resets the page only at its own turn. */
  protected override reloadItems(): Promise<LoadOutcome> {
    this.hasMore = true;
    this.page = 0;
    return this.loadItems();
  }

  /** The next page; does nothing while a load runs or once an empty page ended the list. */
  loadMore(): Promise<void> {
    if (!this.hasMore) return Promise.resolve();
    return this.loader.runIfIdle(() => this.loadNextPage());
  }

  private async loadNextPage(): Promise<LoadOutcome> {
    this.page += 1;
    try {
      const page = await this.fetchPage();
      this.appendItems(page);
      this.storeError(undefined);
      this.notifyListeners();
      this.hasMore = page.length > 0;
      return this.ended("loaded");
    } catch (failure) {
      if (!isExpectedFailure(failure)) throw failure;
      // The failed page is asked for again on the next load-more instead of being skipped.
      this.page -= 1;
      this.setError(failure);
      return this.ended("failed");
    }
  }
}

/** The name later subsystems use for the same paged-list base. */
export { PagedListViewModel as PagedListController };
