import { BaseViewModel, isExpectedFailure } from "@/core/viewmodel";
import { AnimatedListKey } from "./animated-list-key";

export interface ListSetUp {
  /** Start the first load at once; default true. */
  autoLoad?: boolean;
}

/**
 * The base of every list view-model: its items, loaded by `fetchPage`, one load at a time.
 * Subclasses call `init` at the end of their constructor, once their own fields are set.
 */
export abstract class ListViewModel<T> extends BaseViewModel {
  private shown: readonly T[] = [];
  readonly listKey = new AnimatedListKey<T>();
  /** A refresh was asked for while a load ran. */
  reloadPending = false;

  get items(): readonly T[] {
    return this.shown;
  }

  /** Reads the list (for a paged list: its current page) from the server. */
  protected abstract fetchPage(): Promise<readonly T[]>;

  /** The set-up step of every list: starts the first load unless told not to. */
  protected init({ autoLoad = true }: ListSetUp = {}): void {
    if (autoLoad) void this.refresh();
  }

  refresh(): Promise<void> {
    return this.loadItems();
  }

  /** Loads the first page in place of the items; asked for during a load, it runs once after it. */
  protected async loadItems(): Promise<void> {
    if (this.busy) {
      this.reloadPending = true;
      return;
    }
    this.setBusy(true);
    this.reloadPending = false;
    try {
      const page = await this.fetchPage();
      this.replaceItems();
      this.appendItems(page);
      this.notifyListeners();
      this.setError(undefined);
    } catch (failure) {
      if (!isExpectedFailure(failure)) {
        this.setBusy(false);
        throw failure;
      }
      this.replaceItems();
      this.setError(failure);
    }
    this.setBusy(false);
    await this.runPendingRefresh();
  }

  protected async runPendingRefresh(): Promise<void> {
    if (this.reloadPending && !this.disposed) await this.refresh();
  }

  setItems(items: readonly T[]): void {
    this.shown = items;
    this.notifyListeners();
  }

  /** Adds the page at the end without notifying; the caller notifies. */
  appendItems(page: readonly T[]): void {
    const animated = this.listKey.currentState;
    if (animated) {
      for (let position = 0; position < page.length; position++)
        animated.insertItem(this.shown.length + position);
    }
    this.shown = [...this.shown, ...page];
  }

  /** Empties the list, the rows of an animated list leaving from the last to the first. */
  replaceItems(): void {
    const animated = this.listKey.currentState;
    if (animated) {
      for (let index = this.shown.length - 1; index >= 0; index--)
        animated.removeItem(index, this.shown[index]);
    }
    this.setItems([]);
  }
}
