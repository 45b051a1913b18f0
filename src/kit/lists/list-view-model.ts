import { BaseViewModel, isExpectedFailure, type LoadOutcome, SerialLoader } from "@/core/viewmodel";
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
  /** Runs the refreshes, and a paged list's further pages, one at a time. */
  protected readonly loader = new SerialLoader(() => this.reloadItems(), {
    onRunningChange: (running) => this.setBusy(running),
  });

  constructor() {
    super();
    this.addSubscription(this.loader);
  }

  /** A refresh was asked for while a load ran. */
  get reloadPending(): boolean {
    return this.loader.reloadQueued;
  }

  get items(): readonly T[] {
    return this.shown;
  }

  /** Reads the list (for a paged list: its current page) from the server. */
  protected abstract fetchPage(): Promise<readonly T[]>;

  /** The set-up step of every list: starts the first load unless told not to. */
  protected init({ autoLoad = true }: ListSetUp = {}): void {
    if (autoLoad) void this.refresh();
  }

  /**
   * Loads the first page in place of the items; asked for during a load, it runs once after it.
   * Completes when the load that serves it, and any asked for meanwhile, have finished.
   */
  refresh(): Promise<void> {
    return this.loader.reload();
  }

  /** What a refresh runs when its turn comes. */
  protected reloadItems(): Promise<LoadOutcome> {
    return this.loadItems();
  }

  /** Loads the first page in place of the items. */
  protected async loadItems(): Promise<LoadOutcome> {
    try {
      const page = await this.fetchPage();
      this.replaceItems();
      this.appendItems(page);
      this.notifyListeners();
      this.setError(undefined);
      return this.ended("loaded");
    } catch (failure) {
      if (!isExpectedFailure(failure)) throw failure;
      this.replaceItems();
      this.setError(failure);
      return this.ended("failed");
    }
  }

  /**
   * Clears busy together with the load's last change unless a refresh waits, so that a list
   * element sees the new items and the end of the load in one render.
   */
  protected ended(outcome: LoadOutcome): LoadOutcome {
    if (!this.loader.reloadQueued) this.setBusy(false);
    return outcome;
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
    this.shown = this.shown.concat(page);
  }

  /** Takes one item out, its row of an animated list leaving, without notifying; the caller notifies. */
  protected takeItemAt(index: number): void {
    const item = this.shown[index];
    this.listKey.currentState?.removeItem(index, item);
    this.shown = this.shown.toSpliced(index, 1);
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
