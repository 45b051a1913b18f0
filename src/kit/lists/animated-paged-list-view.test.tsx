import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { AppTextsProvider } from "@/core/texts";
import { useViewModel } from "@/core/viewmodel";
import { AnimatedPagedListView, rowTransitionMilliseconds } from "./animated-paged-list-view";
import { fakeListLayout } from "./fake-list-layout";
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

function Messages({
  list,
  onLoadMore,
  estimateItemHeight,
}: {
  list: MessagesViewModel;
  onLoadMore?: () => void;
  estimateItemHeight?: (item: string, width: number) => number;
}) {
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
      estimateItemHeight={estimateItemHeight}
      reverse
    />
  );
}

async function shown(
  list: MessagesViewModel,
  onLoadMore?: () => void,
  estimateItemHeight?: (item: string, width: number) => number,
) {
  const view = render(
    <AppTextsProvider locale="en">
      <Messages list={list} onLoadMore={onLoadMore} estimateItemHeight={estimateItemHeight} />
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

const listScroller = () => document.querySelector("[data-list-scroller]") as HTMLElement;

// A screen shorter than three rows: the reader scrolls even the smallest list.
const layout = { viewportHeight: 100, rowHeight: 40 };
let fakeLayout: ReturnType<typeof fakeListLayout> | undefined;

/** Where the row showing the text stands on the screen, from the viewport's top. */
const placeOnScreen = (text: string) =>
  fakeLayout?.rowPlace(screen.getByText(text).closest("[data-index]") as HTMLElement) ?? Number.NaN;

/** Scrolls the list to this far from its oldest end, at the top. */
const scrollToFromOldest = (distance: number) => {
  const scroller = listScroller();
  // The list's newest end is at the bottom, at offset 0; older rows are at negative offsets.
  scroller.scrollTop = distance - (scroller.scrollHeight - scroller.clientHeight);
};

/** The reader scrolls to the oldest rows shown, away from the newest end, and the rows drawn there settle. */
const readOldest = async () => {
  await act(async () => {
    fireEvent.wheel(listScroller());
    scrollToFromOldest(0);
  });
  // Rows drawn while the list takes measures are measured in the next frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
};

/** How far the reader is from the newest end, in pixels. */
const distanceToNewest = () => -listScroller().scrollTop;
beforeAll(() => {
  fakeLayout = fakeListLayout(layout);
});
afterAll(() => fakeLayout?.restore());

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
    await shown(new MessagesViewModel(["m 1", "m 2", "m 3", "m 4", "m 5"]), onLoadMore);
    const scroller = screen.getByText("m 1").closest("[data-list-scroller]") as HTMLElement;
    fireEvent.wheel(scroller);
    scrollToFromOldest(30);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollToFromOldest(20);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it("keeps the shown rows where the reader has them, in every frame, when an older page arrives above", async () => {
    const list = new MessagesViewModel(["m 6", "m 5", "day 2"]);
    await shown(list);
    await readOldest();
    const oldestShown = placeOnScreen("m 5");
    const seen = new Set<number>();
    const observer = new MutationObserver(() => {
      if (screen.queryByText("m 5")) seen.add(placeOnScreen("m 5"));
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    // The page goes on with the oldest shown day: its separator gives way to the page's own.
    list.answers.push(["m 4", "day 2 again", "m 3", "day 1"]);
    await act(() => list.loadMore());
    await waitFor(() => expect(rowTexts()).toEqual(["m 3", "m 4", "m 5", "m 6"]));
    expect(placeOnScreen("m 4")).toBe(oldestShown - layout.rowHeight);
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

  it("opens at the newest end and keeps a new message there in view, but leaves a reader of older ones in place", async () => {
    const messages = Array.from({ length: 8 }, (_, at) => `m ${8 - at}`);
    const list = new MessagesViewModel(messages);
    await shown(list);
    expect(distanceToNewest()).toBe(0);
    await act(async () => list.receive("m 9"));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(distanceToNewest()).toBe(0);
    expect(screen.getByText("m 9")).toBeInTheDocument();

    await readOldest();
    const place = placeOnScreen("m 1");
    await act(async () => list.receive("m 10"));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(placeOnScreen("m 1")).toBe(place);
    expect(distanceToNewest()).toBeGreaterThan(0);
  });

  it("lets a row take a tap while the list is still scrolling, as after a fling", async () => {
    await shown(new MessagesViewModel(Array.from({ length: 12 }, (_, at) => `m ${12 - at}`)));
    await act(async () => {
      fireEvent.wheel(listScroller());
      listScroller().scrollTop = -60;
    });
    // Nothing between the row and the page takes pointer events off it during the scroll.
    const row = screen.getByText("m 11");
    for (
      let element: Element | null = row;
      element && element !== document.body;
      element = element.parentElement
    ) {
      expect(getComputedStyle(element).pointerEvents).not.toBe("none");
    }
  });

  it("leaves room for the rows not drawn yet by the heights guessed for their items, at the list's width", async () => {
    const items = Array.from({ length: 40 }, (_, index) => `m ${index}`);
    const widths = new Set<number>();
    // Longer texts are guessed taller: "m 9" 60 pixels, "m 10" 80.
    await shown(new MessagesViewModel(items), undefined, (item, width) => {
      widths.add(width);
      return item.length * 20;
    });
    // A new guess once the list knows its width.
    await act(async () => {
      fireEvent.wheel(listScroller());
      listScroller().scrollTop = -10;
    });
    const box = listScroller().firstElementChild as HTMLElement;
    const drawn = box.children.length;
    expect(drawn).toBeLessThan(items.length);
    const undrawn = items.slice(drawn).reduce((sum, item) => sum + item.length * 20, 0);
    expect(box.style.paddingTop).toBe(`${undrawn}px`);
    expect(widths).toContain(400);
  });

  it("shows the empty view when nothing came back", async () => {
    await shown(new MessagesViewModel([]));
    expect(screen.getByText("no messages")).toBeInTheDocument();
  });

  it("keeps every drawn row in order and in its place on the screen, through pages above and messages below", async () => {
    const list = new MessagesViewModel(["m 6", "m 5", "day 3"]);
    await shown(list);
    await readOldest();
    const drawn = () =>
      [...document.querySelectorAll<HTMLElement>("[data-index]")].map((row) => ({
        text: row.textContent ?? "",
        index: Number(row.getAttribute("data-index")),
        place: fakeLayout?.rowPlace(row),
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
      const placeOf = new Map(after.map((row) => [row.text, row.place]));
      const moved = before.filter((row) => placeOf.has(row.text) && placeOf.get(row.text) !== row.place);
      expect({ step, moved }).toEqual({ step, moved: [] });
      // Counted from the newest end: from the top of the screen down, each row's index is one less.
      expect(after.map((row) => after[0].index - row.index)).toEqual(after.map((_, at) => at));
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
    const scroller = listScroller();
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
    for (let distance = 0; distance <= 60 * 56; distance += 200) {
      scroller.scrollTop = -distance;
      await act(async () => fireEvent.scroll(scroller));
      for (const text of rowTexts()) seen.add(text ?? "");
    }
    expect([...seen].filter((text) => text.startsWith("m old"))).toEqual([]);
    expect(seen).toContain("m new0");
  });
});
