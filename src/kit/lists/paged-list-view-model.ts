import { isExpectedFailure, TextController } from "@/core/viewmodel";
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

  /** Loads page 0 in place of the items. Asked for during a load, it runs once after that load. */
  override refresh(): Promise<void> {
    // The running load still reads its own page; the reset waits for the refresh's own turn.
    if (this.busy) {
      this.reloadPending = true;
      return Promise.resolve();
    }
    this.hasMore = true;
    this.page = 0;
    return this.loadItems();
  }

  async loadMore(): Promise<void> {
    if (this.busy || !this.hasMore) return;
    this.setBusy(true);
    this.page += 1;
    try {
      const page = await this.fetchPage();
      this.appendItems(page);
      this.storeError(undefined);
      this.notifyListeners();
      this.hasMore = page.length > 0;
    } catch (failure) {
      if (!isExpectedFailure(failure)) {
        this.setBusy(false);
        throw failure;
      }
      // The failed page is asked for again on the next load-more instead of being skipped.
      this.page -= 1;
      this.setError(failure);
    }
    this.setBusy(false);
    await this.runPendingRefresh();
  }
}

/** The name later subsystems use for the same paged-list base. */
export { PagedListViewModel as PagedListController };
