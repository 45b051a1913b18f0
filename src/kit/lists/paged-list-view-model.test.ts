/*
 * Drives a paged list whose fetches stay open until the test settles them, so that refreshes and
 * further loads can be made to overlap at a chosen moment. A load records the page it asked for;
 * `answer` then settles the oldest open fetch and waits for the view-model to react. The tests
 * compare the asked pages, the items, the error and the busy flag after such steps, and lastly the
 * edits sent to an attached animated list.
 */
import { describe, expect, it, vi } from "vitest";
import { HttpStatusError, SocketFailure } from "@/core/api";
import type { AnimatedListState } from "./animated-list-key";
import { PagedListViewModel } from "./paged-list-view-model";

interface PendingFetch {
  page: number;
  resolve: (items: string[]) => void;
  reject: (failure: unknown) => void;
}

/** A paged list whose page fetches the test answers one by one. */
class PagesViewModel extends PagedListViewModel<string> {
  readonly fetches: PendingFetch[] = [];

  constructor(autoLoad = true) {
    super();
    // With autoLoad this calls `fetchPage` straight away, which pushes to `fetches`; that field
    // exists only once `super()` has returned, so the load cannot start earlier.
    this.init({ autoLoad });
  }

  protected fetchPage(): Promise<string[]> {
    // The page number is copied here because `page` moves on, or back after a failure, while the
    // record must keep what was asked.
    return new Promise((resolve, reject) => this.fetches.push({ page: this.page, resolve, reject }));
  }

  /** Answers the oldest open fetch and lets the view-model take it in. */
  async answer(result: string[] | Error): Promise<void> {
    const fetch = this.fetches.find((f) => !("done" in f));
    if (!fetch) throw new Error("no open fetch");
    // The mark is added at run time and is not in the interface, hence the `in` check above.
    Object.assign(fetch, { done: true });
    if (result instanceof Error) fetch.reject(result);
    else fetch.resolve(result);
    // A timer runs after the pending promise callbacks, so by then the items are taken in and a
    // queued refresh has opened its own fetch.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  get askedPages(): number[] {
    return this.fetches.map((f) => f.page);
  }
}

const page = (n: number) => [`item ${n}a`, `item ${n}b`];

describe("PagedListViewModel", () => {
  it("loads page 0 at once, then one page per loadMore until an empty page ends it", async () => {
    const list = new PagesViewModel();
    expect(list.busy).toBe(true);
    await list.answer(page(0));
    void list.loadMore();
    await list.answer(page(1));
    void list.loadMore();
    await list.answer([]);
    // This returns at once because the empty page cleared `hasMore`; `page` stays 2, as the empty
    // page was asked for too.
    await list.loadMore();

    expect(list.askedPages).toEqual([0, 1, 2]);
    expect(list.items).toEqual([...page(0), ...page(1)]);
    expect(list.hasMore).toBe(false);
    expect(list.page).toBe(2);
  });

  it("keeps a short page as not the last one", async () => {
    const list = new PagesViewModel();
    await list.answer(["only one"]);
    void list.loadMore();
    await list.answer(["another"]);
    expect(list.hasMore).toBe(true);
  });

  it("asks again for a page whose load failed, keeping the items and showing the failure", async () => {
    const list = new PagesViewModel();
    const failure = new SocketFailure("lost");
    await list.answer(page(0));
    void list.loadMore();
    await list.answer(page(1));
    void list.loadMore();
    await list.answer(failure);

    expect(list.error).toBe(failure);
    expect(list.items).toEqual([...page(0), ...page(1)]);
    expect(list.busy).toBe(false);

    void list.loadMore();
    await list.answer(page(2));
    // The failure took `page` from 2 back to 1, so the next loadMore raises it to 2 again.
    expect(list.askedPages).toEqual([0, 1, 2, 2]);
    expect(list.items).toEqual([...page(0), ...page(1), ...page(2)]);
    expect(list.error).toBeUndefined();
  });

  it("leaves an empty list with the error when the first page fails", async () => {
    const list = new PagesViewModel();
    await list.answer(page(0));
    void list.refresh();
    const failure = new HttpStatusError(500, "down");
    await list.answer(failure);
    // A failed reload empties the items before setting the error, unlike a failed further page,
    // which keeps them.
    expect(list.items).toEqual([]);
    expect(list.error).toBe(failure);
  });

  it.each([
    ["while the first page loads", false],
    ["while a further page loads", true],
  ])("does nothing on loadMore %s and leaves page alone", async (_name, further) => {
    const list = new PagesViewModel();
    if (further) {
      await list.answer(page(0));
      void list.loadMore();
    }
    const pageBefore = list.page;
    // Both calls must finish without a fetch; one that waited for the running load would hang
    // here, since nothing answers it.
    await Promise.all([list.loadMore(), list.loadMore()]);
    expect(list.page).toBe(pageBefore);
    expect(list.fetches).toHaveLength(further ? 2 : 1);
  });

  it("runs three refreshes asked for during a load as exactly one more load of page 0", async () => {
    const list = new PagesViewModel();
    await list.answer(page(0));
    void list.loadMore();
    void list.refresh();
    void list.refresh();
    void list.refresh();
    // A waiting refresh must not reset `page` yet: the running load still belongs to page 1.
    expect(list.page).toBe(1);
    await list.answer(page(1));
    expect(list.askedPages).toEqual([0, 1, 0]);
    await list.answer(page(0));

    expect(list.items).toEqual(page(0));
    expect(list.fetches).toHaveLength(3);
    expect(list.reloadPending).toBe(false);
    expect(list.hasMore).toBe(true);
  });

  it.each([
    ["the first page", false],
    ["a further page", true],
  ])(
    "completes a refresh asked for while %s loads only with its own load of page 0",
    async (_name, further) => {
      const list = new PagesViewModel();
      if (further) {
        await list.answer(page(0));
        void list.loadMore();
      }
      let refreshed = false;
      void list.refresh().then(() => (refreshed = true));
      // This settles the load that was already running; the refresh then opens its own fetch,
      // settled by the next answer.
      await list.answer(page(1));
      expect(refreshed).toBe(false);
      await list.answer(page(0));
      expect([refreshed, list.busy]).toEqual([true, false]);
    },
  );

  it("never appends duplicates when a refresh comes during the first load", async () => {
    const list = new PagesViewModel();
    // The constructor's load is still open, so this refresh queues, and its load clears the first
    // one's items before adding its own.
    void list.refresh();
    await list.answer(page(0));
    await list.answer(page(0));
    expect(list.items).toEqual(page(0));
  });

  it("passes a programming error on with busy cleared", async () => {
    const list = new PagesViewModel(false);
    // The promise is kept so the rejection can be checked; with autoLoad the constructor would
    // drop it.
    const running = list.refresh();
    list.fetches[0].reject(new TypeError("bug"));
    await expect(running).rejects.toThrow("bug");
    expect(list.busy).toBe(false);
    expect(list.error).toBeUndefined();
  });

  it("loads nothing until refreshed when made without autoLoad", () => {
    const list = new PagesViewModel(false);
    expect(list.fetches).toHaveLength(0);
    expect(list.busy).toBe(false);
  });

  it("tells nobody when a page arrives after dispose", async () => {
    const list = new PagesViewModel();
    const listener = vi.fn();
    list.addListener(listener);
    list.dispose();
    await list.answer(page(0));
    expect(listener).not.toHaveBeenCalled();
  });

  it("keeps an animated list in step: removals from the last row, then insertions in order", async () => {
    const list = new PagesViewModel();
    await list.answer(["a", "b", "c"]);
    const edits: string[] = [];
    const animated: AnimatedListState<string> = {
      insertItem: (index) => edits.push(`insert ${index}`),
      removeItem: (index, item) => edits.push(`remove ${index} ${item}`),
    };
    // Attached after the first load, so the insertions of a, b and c are not recorded.
    list.listKey.attach(animated);
    void list.refresh();
    await list.answer(["d", "e"]);
    void list.loadMore();
    await list.answer(["f"]);
    // Removing from the last row keeps the lower indexes valid. The list is then empty, so d and e
    // go in at 0 and 1, and f at 2, the length by then.
    expect(edits).toEqual(["remove 2 c", "remove 1 b", "remove 0 a", "insert 0", "insert 1", "insert 2"]);
  });
});
