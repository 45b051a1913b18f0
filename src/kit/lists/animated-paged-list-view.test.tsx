import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { VirtuosoMockContext } from "react-virtuoso";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { AppTextsProvider } from "@/core/texts";
import { useViewModel } from "@/core/viewmodel";
import { AnimatedPagedListView, rowTransitionMilliseconds } from "./animated-paged-list-view";
import { PagedListViewModel } from "./paged-list-view-model";

class MessagesViewModel extends PagedListViewModel<string> {
  answers: string[][] = [];
  /** When set, the next answers wait for it. */
  gate: Promise<void> | undefined;
  constructor(first: string[]) {
    super();
    this.answers.push(first);
    this.init();
  }
  /** A new message at the newest end, as a conversation puts it there. */
  receive(item: string): void {
    this.listKey.currentState?.insertItem(0);
    this.setItems([item, ...this.items]);
  }

  protected async fetchPage(): Promise<string[]> {
    await this.gate;
    const page = await Promise.resolve(this.answers.shift() ?? []);
    // As a conversation does: a page that continues the oldest shown day replaces its closing separator.
    const last = this.items.at(-1);
    if (this.page > 0 && last?.startsWith("day ") && page.includes(`${last} again`)) {
      this.listKey.currentState?.removeItem(this.items.length - 1, last);
      this.setItems(this.items.slice(0, -1));
    }
    return page;
  }
}

function Messages({ list, onLoadMore }: { list: MessagesViewModel; onLoadMore?: () => void }) {
  useViewModel(list);
  const onRefresh = () => list.refresh();
  return (
    <AnimatedPagedListView
      listKey={list.listKey}
      busy={list.busy}
      items={list.items}
      itemBuilder={(item) => <p>{item}</p>}
      itemKey={(item) => item}
      emptyBuilder={() => <p>no messages</p>}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
      reverse
    />
  );
}

async function shown(list: MessagesViewModel, onLoadMore?: () => void) {
  const view = render(
    <AppTextsProvider locale="en">
      <VirtuosoMockContext.Provider value={{ viewportHeight: 400, itemHeight: 40 }}>
        <Messages list={list} onLoadMore={onLoadMore} />
      </VirtuosoMockContext.Provider>
    </AppTextsProvider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

const rowTexts = () => screen.queryAllByText(/^m/).map((row) => row.textContent);

/** Whether the row showing the text is still growing in. */
const growing = (text: string) => {
  const transition = screen.getByText(text).closest(".MuiCollapse-root");
  return transition !== null && !transition.classList.contains("MuiCollapse-entered");
};

/** Virtuoso's index of the row showing the text: a row keeps its place while its index stays. */
const rowIndex = (text: string) =>
  Number(screen.getByText(text).closest("[data-item-index]")?.getAttribute("data-item-index"));

// Virtuoso scrolls by the height of rows added above the shown ones; jsdom has no scrollBy.
beforeAll(() => {
  Element.prototype.scrollBy ??= function scrollBy(this: Element, options?: ScrollToOptions | number) {
    if (typeof options === "object") this.scrollTop += options.top ?? 0;
  };
});

describe("AnimatedPagedListView", () => {
  it("shows the first item at the bottom, older items above", async () => {
    await shown(new MessagesViewModel(["m newest", "m older", "m oldest"]));
    expect(rowTexts()).toEqual(["m oldest", "m older", "m newest"]);
  });

  it("lets the old rows leave and the new rows grow in on a refresh", async () => {
    const list = new MessagesViewModel(["m a", "m b"]);
    await shown(list);
    list.answers.push(["m c"]);
    await act(() => list.refresh());

    expect(rowTexts()).toEqual(expect.arrayContaining(["m a", "m b", "m c"]));
    await waitFor(() => expect(rowTexts()).toEqual(["m c"]), { timeout: 1500 });
  });

  it("asks for older messages when scrolled to within 22 pixels of the top", async () => {
    const onLoadMore = vi.fn();
    await shown(new MessagesViewModel(["m 1", "m 2"]), onLoadMore);
    const scroller = screen.getByText("m 1").closest("[data-virtuoso-scroller]") as HTMLElement;
    scroller.scrollTop = 30;
    fireEvent.wheel(scroller);
    fireEvent.scroll(scroller);
    expect(onLoadMore).not.toHaveBeenCalled();
    scroller.scrollTop = 20;
    fireEvent.scroll(scroller);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it("keeps the shown rows at their indexes, in every frame, when an older page arrives above", async () => {
    const list = new MessagesViewModel(["m 6", "m 5", "day 2"]);
    await shown(list);
    const oldestShown = rowIndex("m 5");
    const seen = new Set<number>();
    const observer = new MutationObserver(() => {
      if (screen.queryByText("m 5")) seen.add(rowIndex("m 5"));
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    // The page goes on with the oldest shown day: its separator gives way to the page's own.
    list.answers.push(["m 4", "day 2 again", "m 3", "day 1"]);
    await act(() => list.loadMore());
    await waitFor(() => expect(rowTexts()).toEqual(["m 3", "m 4", "m 5", "m 6"]));
    expect(rowIndex("m 4")).toBe(oldestShown - 1);
    // Once every transition has ended, nothing has moved under the reader either.
    await act(() => new Promise((resolve) => setTimeout(resolve, rowTransitionMilliseconds + 100)));
    observer.disconnect();
    expect(screen.queryByText("day 2")).not.toBeInTheDocument();
    expect([...seen]).toEqual([oldestShown]);
  });

  it("lays the loading bar over the list's top edge while an older page loads, so the rows keep their place", async () => {
    const list = new MessagesViewModel(["m 2", "m 1"]);
    await shown(list);
    let arrive = () => {};
    list.gate = new Promise((resolve) => {
      arrive = resolve;
    });
    list.answers.push(["m 0"]);
    const loading = act(() => list.loadMore());
    const bar = await screen.findByRole("progressbar");
    expect(getComputedStyle(bar).position).toBe("absolute");
    expect(getComputedStyle(bar).top).toBe("0px");
    arrive();
    await loading;
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    await waitFor(() => expect(rowTexts()).toEqual(["m 0", "m 1", "m 2"]));
  });

  it("grows in a new message at the newest end, while an older page above comes at full size", async () => {
    const list = new MessagesViewModel(["m 2", "m 1"]);
    await shown(list);
    expect(growing("m 1")).toBe(false);
    act(() => list.receive("m 3"));
    list.answers.push(["m 0"]);
    await act(() => list.loadMore());
    expect(growing("m 3")).toBe(true);
    expect(growing("m 0")).toBe(false);
  });

  it("shows the empty view when nothing came back", async () => {
    await shown(new MessagesViewModel([]));
    expect(screen.getByText("no messages")).toBeInTheDocument();
  });

  it("keeps every drawn row at its index, in order, through pages above and messages below", async () => {
    const list = new MessagesViewModel(["m 6", "m 5", "day 3"]);
    await shown(list);
    const drawn = () =>
      [...document.querySelectorAll("[data-item-index]")].map((row) => ({
        text: row.textContent ?? "",
        index: Number(row.getAttribute("data-item-index")),
      }));
    let before = drawn();
    const steps: [string, () => Promise<void>][] = [
      ["a page of another day", () => list.loadMore()],
      ["a new message", async () => list.receive("m 7")],
      ["a page that goes on with the oldest day", () => list.loadMore()],
      ["a second new message", async () => list.receive("m 8")],
    ];
    list.answers.push(["m 4", "day 2"], ["m 3", "day 2 again", "m 2", "day 1"]);
    for (const [step, change] of steps) {
      await act(change);
      await act(() => new Promise((resolve) => setTimeout(resolve, rowTransitionMilliseconds + 50)));
      const after = drawn();
      const indexOf = new Map(after.map((row) => [row.text, row.index]));
      const moved = before.filter((row) => indexOf.has(row.text) && indexOf.get(row.text) !== row.index);
      expect({ step, moved }).toEqual({ step, moved: [] });
      expect(after.map((row) => row.index - after[0].index)).toEqual(after.map((_, at) => at));
      before = after;
    }
    expect(list.items).toEqual([
      "m 8",
      "m 7",
      "m 6",
      "m 5",
      "day 3",
      "m 4",
      "m 3",
      "day 2 again",
      "m 2",
      "day 1",
    ]);
    expect(before.at(-1)?.text).toBe("m 8");
  });

  it("lets every old row go after a pull, those off the screen too, leaving only the new ones", async () => {
    const messages = (name: string) => Array.from({ length: 30 }, (_, at) => `m ${name}${at}`);
    const list = new MessagesViewModel(messages("old"));
    await shown(list);
    list.answers.push(messages("new"));
    const scroller = document.querySelector("[data-virtuoso-scroller]") as HTMLElement;
    const area = scroller.parentElement as HTMLElement;
    // A reversed list is pulled up from its bottom edge.
    fireEvent.touchStart(area, { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 150 }] });
    await act(async () => fireEvent.touchEnd(area));
    await waitFor(() => expect(list.items).toEqual(messages("new")));
    // Twice the transition: a row that left where it was drawn has gone by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2 * rowTransitionMilliseconds)));
    // Read the whole list, a screen at a time.
    const seen = new Set<string>();
    for (let top = 0; top <= 60 * 56; top += 200) {
      scroller.scrollTop = top;
      await act(async () => fireEvent.scroll(scroller));
      for (const text of rowTexts()) seen.add(text ?? "");
    }
    expect([...seen].filter((text) => text.startsWith("m old"))).toEqual([]);
    expect(seen).toContain("m new0");
  });
});
