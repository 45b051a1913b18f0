import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { locator } from "@/core/locator";
import { AppTextsProvider } from "@/core/texts";
import { ExceptionMessageMapper } from "@/kit/ui";
import { PagedSliverGrid, type PagedSliverGridProps, visibleRows } from "./paged-sliver-grid";

const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

function grid(props: Partial<PagedSliverGridProps>) {
  const element = (extra: Partial<PagedSliverGridProps> = {}): ReactNode => (
    <AppTextsProvider locale="en">
      <PagedSliverGrid
        busy={false}
        itemCount={4}
        itemBuilder={(index) => <p>{`product ${index}`}</p>}
        emptyView={<p>no products</p>}
        columns={2}
        itemHeight={255}
        {...props}
        {...extra}
      />
    </AppTextsProvider>
  );
  const view = render(element());
  return { rerender: (extra: Partial<PagedSliverGridProps>) => view.rerender(element(extra)) };
}

const shown = () => screen.queryAllByText(/^product \d+$/).map((cell) => Number(cell.textContent?.slice(8)));

describe("visibleRows", () => {
  it.each([
    ["at the top", 0, { first: 0, end: 7 }],
    ["below the header", 300, { first: 0, end: 4 }],
    ["scrolled into the grid", -1000, { first: 8, end: 17 }],
    ["past the end", -5000, { first: 20, end: 20 }],
    ["with the grid below the viewport", 2000, { first: 0, end: 0 }],
  ])("%s", (_name, top, range) => {
    // Rows of 100 in a viewport of 500, 20 rows, 200 drawn beyond each edge.
    expect(visibleRows(top, 500, 100, 20, 200)).toEqual(range);
  });

  it("draws nothing of an empty grid", () => {
    expect(visibleRows(0, 500, 100, 0, 100)).toEqual({ first: 0, end: 0 });
  });
});

describe("PagedSliverGrid", () => {
  it("asks for more once after the frame that built a new last cell", async () => {
    const onLoadMore = vi.fn();
    const { rerender } = grid({ onLoadMore });
    expect(screen.getByText("product 3")).toBeInTheDocument();
    expect(onLoadMore).not.toHaveBeenCalled();
    await nextFrame();
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    rerender({ onLoadMore, busy: true });
    await nextFrame();
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    rerender({ onLoadMore, itemCount: 6 });
    await nextFrame();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  /** A scrolling page with a viewport 600 high whose grid starts 100 below its top. */
  function scrollingPage() {
    const scroller = document.createElement("div");
    document.body.append(scroller);
    let hidden = false;
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      if (hidden) return new DOMRect(0, 0, 0, 0);
      if (this === scroller) return new DOMRect(0, 0, 400, 600);
      return new DOMRect(0, 100 - scroller.scrollTop, 400, 0);
    });
    return {
      scroller,
      scrollTo: (top: number) =>
        act(() => {
          scroller.scrollTop = top;
          scroller.dispatchEvent(new Event("scroll"));
        }),
      hide: (value: boolean) => {
        hidden = value;
      },
    };
  }

  it("draws only the rows in view of its scrolling page, and follows the scroll", () => {
    const { scroller, scrollTo, hide } = scrollingPage();
    const onLoadMore = vi.fn();
    grid({ itemCount: 1000, scrollParent: scroller, onLoadMore });
    // The grid 100 below the top of a viewport 600 high: its first two rows are in view, and only they are drawn.
    expect(shown()).toEqual([0, 1, 2, 3]);

    scrollTo(100 + 255 * 200);
    const cells = shown();
    expect(cells[0]).toBe(398);
    expect(cells).toHaveLength(10);
    expect(onLoadMore).not.toHaveBeenCalled();

    // Hidden under another page, the scroller has no height: the rows stay as they were.
    hide(true);
    act(() => scroller.dispatchEvent(new Event("scroll")));
    expect(shown()).toEqual(cells);
    hide(false);

    scrollTo(100 + 255 * 500);
    expect(shown().at(-1)).toBe(999);
    scroller.remove();
  });

  it("keeps its cells while the rows in view are drawn, then moves them by whole rows at once", () => {
    const { scroller, scrollTo } = scrollingPage();
    const base = 100 + 255 * 200;
    grid({ itemCount: 1000, scrollParent: scroller });
    scrollTo(base);
    const cells = shown();
    expect([cells[0], cells.at(-1)]).toEqual([398, 407]);

    // Rows 200 to 203 are in view, all drawn: nothing is built, though the edges with overscan moved.
    scrollTo(base + 400);
    expect(shown()).toEqual(cells);

    // Row 204 comes into view: it is drawn with the row after it, and the rows above the overscan go.
    scrollTo(base + 500);
    const moved = shown();
    expect([moved[0], moved.at(-1)]).toEqual([400, 411]);
    scroller.remove();
  });

  it("reads no places as it mounts or takes a page, only once the resize observer reports after layout", () => {
    const reports: (() => void)[] = [];
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(report: () => void) {
          reports.push(report);
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      const { scroller, scrollTo } = scrollingPage();
      const measured = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
      const { rerender } = grid({ itemCount: 10, scrollParent: scroller });
      // Before any report its place is not known: no row is built, none below the screen.
      expect(shown()).toEqual([]);
      rerender({ itemCount: 40, scrollParent: scroller });
      expect(measured).not.toHaveBeenCalled();
      expect(shown()).toEqual([]);
      act(() => {
        for (const report of reports) report();
      });
      expect(measured).toHaveBeenCalled();
      // The rows in view (a viewport 600 high here, the grid 100 below its top), without overscan.
      expect(shown()).toEqual([0, 1, 2, 3]);
      scrollTo(0.5);
      expect(shown()).toEqual([0, 1, 2, 3]);

      // Scrolled to the end of the rows there are, a new page's rows in view are drawn as it arrives.
      scrollTo(100 + 255 * 18);
      expect(shown().at(-1)).toBe(39);
      measured.mockClear();
      rerender({ itemCount: 46, scrollParent: scroller });
      expect(shown().at(-1)).toBe(43);
      expect(measured).not.toHaveBeenCalled();
      scroller.remove();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("builds two rows beyond each edge in a gap between frames with room for them, and none in a sliver", () => {
    const gaps: IdleRequestCallback[] = [];
    vi.stubGlobal("requestIdleCallback", (run: IdleRequestCallback) => gaps.push(run));
    vi.stubGlobal("cancelIdleCallback", () => {});
    const gap = (room: number) =>
      act(() => {
        for (const run of gaps.splice(0)) run({ didTimeout: false, timeRemaining: () => room });
      });
    try {
      const { scroller, scrollTo } = scrollingPage();
      grid({ itemCount: 1000, scrollParent: scroller });
      const base = 100 + 255 * 200;
      scrollTo(base);
      // Rows 200 to 202 in view, one row beyond each edge drawn at once.
      expect([shown()[0], shown().at(-1)]).toEqual([398, 407]);
      gap(2);
      expect([shown()[0], shown().at(-1)]).toEqual([398, 407]);
      gap(12);
      expect([shown()[0], shown().at(-1)]).toEqual([396, 409]);
      // A row further on, the next gap moves them by that row: one built below, one let go above.
      scrollTo(base + 255);
      gap(12);
      expect([shown()[0], shown().at(-1)]).toEqual([398, 411]);
      expect(gaps).toHaveLength(0);
      scroller.remove();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("builds no rows ahead until its page is touched or scrolled", () => {
    const gaps: IdleRequestCallback[] = [];
    vi.stubGlobal("requestIdleCallback", (run: IdleRequestCallback) => gaps.push(run));
    vi.stubGlobal("cancelIdleCallback", () => {});
    try {
      const { scroller } = scrollingPage();
      grid({ itemCount: 1000, scrollParent: scroller });
      expect(gaps).toHaveLength(0);
      expect(shown()).toEqual([0, 1, 2, 3]);
      act(() => scroller.dispatchEvent(new Event("pointerdown")));
      act(() => {
        for (const run of gaps.splice(0)) run({ didTimeout: false, timeRemaining: () => 12 });
      });
      // Two rows beyond the bottom edge of the rows in view.
      expect(shown().at(-1)).toBe(7);
      scroller.remove();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it.each([
    ["busy", { busy: true }, () => screen.getByRole("progressbar")],
    ["failed", { error: new Error("down") }, () => screen.getByRole("alert")],
    ["empty", {}, () => screen.getByText("no products")],
  ])("shows a single %s box without items", (_name, props, find) => {
    locator.replace(ExceptionMessageMapper, new ExceptionMessageMapper(() => "failed"));
    grid({ itemCount: 0, ...props });
    expect(find()).toBeInTheDocument();
  });
});
