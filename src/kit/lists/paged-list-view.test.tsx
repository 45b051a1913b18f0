/*
 * Renders the paged list, its variant with a progress row and the load-state view, and checks what
 * a user would see or set off. A mock measuring context stands in for layout, so 50-pixel rows in
 * a 300-pixel viewport give exact row counts. Most list tests go through one helper that renders
 * the list and hands back its scrolling element; they then set that element's geometry, fire
 * touch, wheel, key or scroll events at it, and read callback counts or styles. Tests of timing
 * switch to fake timers before they render and return to real ones in a finally block.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { VirtuosoMockContext } from "react-virtuoso";
import { afterEach, describe, expect, it, vi } from "vitest";
import { locator } from "@/core/locator";
import { AppTextsProvider } from "@/core/texts";
import { ExceptionMessageMapper } from "@/kit/ui";
import { isNearListEnd } from "./list-scroll";
import { LoadStateView } from "./load-state-view";
import { PagedListView, type PagedListViewProps, StateListView } from "./paged-list-view";

function inApp(child: ReactNode) {
  return render(
    <AppTextsProvider locale="en">
      <VirtuosoMockContext.Provider value={{ viewportHeight: 300, itemHeight: 50 }}>
        {child}
      </VirtuosoMockContext.Provider>
    </AppTextsProvider>,
  );
}

/**
 * The caller's props are spread last, so they win over the defaults here. A test that passes its
 * own scrollerRef would replace the one that captures the element, and scroller() would then give
 * null.
 */
function list(props: Partial<PagedListViewProps> = {}) {
  let scroller: HTMLElement | null = null;
  const view = inApp(
    <PagedListView
      busy={false}
      itemCount={3}
      itemBuilder={(index) => <p>{`row ${index}`}</p>}
      scrollerRef={(element) => {
        scroller = element;
      }}
      {...props}
    />,
  );
  return { view, scroller: () => scroller! };
}

/** The user scrolls the scroller to stand this far from the end of a 1000-pixel list. */
function scrollTo(
  scroller: HTMLElement,
  distanceToEnd: number,
  viewport = 300,
  content = 1000,
  touch = true,
) {
  if (touch) fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  // The DOM of the test run does no layout, so sizes are defined on the element itself. They are
  // configurable so that a later call can give the same scroller other sizes.
  Object.defineProperty(scroller, "scrollHeight", { configurable: true, value: content });
  Object.defineProperty(scroller, "clientHeight", { configurable: true, value: viewport });
  // For a distance of 21 this is 1000 - 300 - 21 = 679. The floor of 0 covers content no taller
  // than the viewport.
  scroller.scrollTop = Math.max(0, content - viewport - distanceToEnd);
  // Setting scrollTop by hand raises no event in the test DOM, so the list hears of the move from
  // this one.
  fireEvent.scroll(scroller);
}

afterEach(() => vi.restoreAllMocks());

describe("load-more distance", () => {
  // 22 is the last distance that asks and 23 the first that does not, which pins the limit from
  // both sides.
  it.each([
    [21, true],
    [22, true],
    [23, false],
    [0, true],
  ])("at %i pixels from the end asks for more: %s", (distance, asks) => {
    expect(isNearListEnd(distance)).toBe(asks);
  });
});

describe("PagedListView", () => {
  it("shows its rows", () => {
    list();
    expect(screen.getByText("row 0")).toBeInTheDocument();
    expect(screen.getByText("row 2")).toBeInTheDocument();
  });

  // A 300-pixel viewport of 50-pixel rows shows six; the rows drawn ahead come after them.
  it.each([
    [undefined, 6],
    [100, 8],
  ])("with %s pixels drawn ahead, draws %i of a long list's rows", (overscan, drawn) => {
    // 100 pixels ahead are two more 50-pixel rows, so 6 becomes 8. With 100 items the list's own
    // length never caps the count.
    list({ itemCount: 100, overscan });
    expect(screen.getAllByText(/^row /)).toHaveLength(drawn);
    expect(screen.getByText(`row ${drawn - 1}`)).toBeInTheDocument();
  });

  it.each([
    [21, 1],
    [23, 0],
  ])("calls onLoadMore when scrolled to %i pixels above the end: %i times", (distance, calls) => {
    const onLoadMore = vi.fn();
    const { scroller } = list({ onLoadMore });
    scrollTo(scroller(), distance);
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  it("does not count a scroll the list makes before the user touches it", () => {
    const onLoadMore = vi.fn();
    const { scroller } = list({ onLoadMore });
    // The list stands at its very end but no touch came first. The second scroll goes to the same
    // place, so the touch is the one difference between no call and one.
    scrollTo(scroller(), 0, 300, 1000, false);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(scroller(), 0);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it("asks for more at the first drag when its rows are shorter than the screen", () => {
    const onLoadMore = vi.fn();
    const { scroller } = list({ onLoadMore });
    // Three rows of 50 make 150 pixels in a viewport of 300, so there is nothing to scroll and the
    // drag itself has to ask.
    Object.defineProperty(scroller(), "scrollHeight", { configurable: true, value: 150 });
    Object.defineProperty(scroller(), "clientHeight", { configurable: true, value: 300 });
    fireEvent.touchMove(scroller(), { touches: [{ clientY: 10 }] });
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it("never asks for more while it has no rows, and shows the empty view over the list", () => {
    const onLoadMore = vi.fn();
    const { scroller } = list({ onLoadMore, itemCount: 0 });
    // Content and viewport are both 300, which puts the distance to the end at 0. Having no rows
    // is then what holds the request back.
    scrollTo(scroller(), 0, 300, 300);
    fireEvent.touchMove(scroller(), { touches: [{ clientY: 10 }] });
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(screen.getByText("Nothing to show here.")).toBeInTheDocument();
  });

  it.each([
    ["busy", { busy: true }, "progressbar"],
    ["failed", { error: new Error("down") }, "alert"],
  ])("shows the %s state over an empty list", (_name, props, role) => {
    // The mapper must be in place before list() is called, because the failed state is rendered
    // inside that call.
    locator.replace(
      ExceptionMessageMapper,
      new ExceptionMessageMapper((_, failure) => `failed: ${(failure as Error).message}`),
    );
    list({ itemCount: 0, ...props });
    expect(screen.getByRole(role)).toBeInTheDocument();
    expect(screen.queryByText("Nothing to show here.")).not.toBeInTheDocument();
  });

  it("shows the loading bar only while a further page loads", () => {
    const { view } = list({ onLoadMore: () => {}, busy: true });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // Queries on screen search the whole document, so the first list has to go or its bar would
    // still be found after the second render.
    view.unmount();
    list({ onLoadMore: () => {}, busy: false });
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });

  // The rows' box is the scroller's one child; the scroller itself always takes the pointer.
  describe("rows and the pointer while the list scrolls", () => {
    // Unlike scrollTo this fires no touch, so the input under test stays the only sign of a
    // reader.
    const scrollBy = (scroller: HTMLElement, tops: number[]) => {
      for (const top of tops) {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
      }
    };
    const inputs: [string, (scroller: HTMLElement) => void][] = [
      ["a wheel", (scroller) => fireEvent.wheel(scroller, { deltaY: 50 })],
      ["a moving finger", (scroller) => fireEvent.touchMove(scroller, { touches: [{ clientY: 80 }] })],
      ["a scroll key", () => fireEvent.keyDown(window, { key: "PageDown" })],
      ["a press on the scrollbar", (scroller) => fireEvent.pointerDown(scroller)],
    ];

    it.each(inputs)("takes it from the rows after %s and gives it back once the list rests", (_, input) => {
      // Fake timers go in before the render, so that timers the list starts are under the test's
      // control.
      vi.useFakeTimers();
      try {
        const { scroller } = list({ itemCount: 100 });
        const rows = scroller().firstElementChild as HTMLElement;
        input(scroller());
        scrollBy(scroller(), [50, 100]);
        act(() => vi.advanceTimersByTime(60));
        // A fling or a correction right after the reader's own scroll goes on counting as theirs.
        scrollBy(scroller(), [150]);
        expect(rows.style.pointerEvents).toBe("none");
        expect(scroller().style.pointerEvents).toBe("");
        // This is 120 ms after the first scrolls but 60 after the last, so the rest is counted
        // from the latest scroll. The next step makes it 120 after the last, and the rows get the
        // pointer back.
        act(() => vi.advanceTimersByTime(60));
        expect(rows.style.pointerEvents).toBe("none");
        act(() => vi.advanceTimersByTime(60));
        expect(rows.style.pointerEvents).toBe("");
      } finally {
        vi.useRealTimers();
      }
    });

    it.each([
      ["nothing", () => {}],
      ["a tap on a row", (scroller: HTMLElement) => fireEvent.pointerDown(scroller.querySelector("button")!)],
      ["a key that scrolls nothing", () => fireEvent.keyDown(window, { key: "a" })],
    ])("leaves it to the rows when the list scrolls itself after %s", (_, earlier) => {
      vi.useFakeTimers();
      try {
        const onTap = vi.fn();
        const { scroller } = list({
          itemCount: 100,
          // The rows are buttons so that the tap case has a target inside a row and the click
          // below can be counted.
          itemBuilder: (index) => <button type="button" onClick={onTap}>{`row ${index}`}</button>,
        });
        const rows = scroller().firstElementChild as HTMLElement;
        earlier(scroller());
        scrollBy(scroller(), [40, 80]);
        // The style is checked by itself because a click fired from a test reaches the button
        // whatever pointerEvents says.
        expect(rows.style.pointerEvents).toBe("");
        fireEvent.click(screen.getByRole("button", { name: "row 1" }));
        expect(onTap).toHaveBeenCalledTimes(1);
      } finally {
        vi.useRealTimers();
      }
    });

    it("counts an old wheel as no reason", () => {
      vi.useFakeTimers();
      try {
        const { scroller } = list({ itemCount: 100 });
        const rows = scroller().firstElementChild as HTMLElement;
        fireEvent.wheel(scroller(), { deltaY: 50 });
        // The wheel is 400 ms old when the list moves, too old to make that scroll the reader's.
        act(() => vi.advanceTimersByTime(400));
        scrollBy(scroller(), [40]);
        expect(rows.style.pointerEvents).toBe("");
      } finally {
        vi.useRealTimers();
      }
    });
  });

  it("runs onRefresh when an empty list is pulled down far enough", async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { scroller } = list({ itemCount: 0, onRefresh });
    const area = scroller().parentElement!;
    // The first pull travels 30 pixels and must do nothing. The second starts with a new touch and
    // travels 120, so the single call counted at the end belongs to it.
    fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 30 }] });
    fireEvent.touchEnd(area);
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 120 }] });
    fireEvent.touchEnd(area);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe("StateListView", () => {
  it("shows a progress row at its end while busy with rows", () => {
    // No onLoadMore is given: the progress row depends on busy alone, while the bar of the other
    // view also needs that callback.
    inApp(<StateListView busy itemCount={2} itemBuilder={(index) => <p>{`row ${index}`}</p>} />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.getByText("row 1")).toBeInTheDocument();
  });
});

describe("LoadStateView", () => {
  // The busy case carries an error too, which shows that loading takes precedence over failure.
  it.each([
    ["busy", true, new Error("x"), "loading"],
    ["failed", false, new Error("x"), "error"],
    ["done", false, undefined, "content"],
  ])("shows the %s state", (_name, busy, error, shown) => {
    inApp(
      <LoadStateView
        busy={busy}
        error={error}
        builder={() => <p>content</p>}
        loadingBuilder={() => <p>loading</p>}
        errorBuilder={() => <p>error</p>}
      />,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
