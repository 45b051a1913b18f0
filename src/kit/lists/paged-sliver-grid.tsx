import {
  type CSSProperties,
  memo,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import type { EdgeInsets } from "@/kit/ui";
import { LoadStateView } from "./load-state-view";

export interface PagedSliverGridProps {
  busy: boolean;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  error?: unknown;
  emptyView: ReactNode;
  onLoadMore?: () => void;
  insets?: EdgeInsets;
  columns: number;
  itemHeight: number;
  /** The scrolling page that holds the grid. */
  scrollParent?: HTMLElement;
}

/** The rows drawn, from `first` up to but not including `end`. */
export interface RowRange {
  readonly first: number;
  readonly end: number;
}

/**
 * The rows a viewport shows of a grid whose top is `top` pixels below the viewport's top (above it
 * when negative), with `overscan` pixels drawn beyond each edge so a row is built before it shows.
 */
export function visibleRows(
  top: number,
  viewportHeight: number,
  rowHeight: number,
  rowCount: number,
  overscan: number,
): RowRange {
  if (rowCount === 0 || rowHeight <= 0) return { first: 0, end: 0 };
  const from = -top - overscan;
  const to = -top + viewportHeight + overscan;
  const first = Math.min(rowCount, Math.max(0, Math.floor(from / rowHeight)));
  const end = Math.min(rowCount, Math.max(first, Math.ceil(to / rowHeight)));
  return { first, end };
}

/** Asks for more pages once after the frame in which the grid's last cell was built. */
function LastCellTrigger({ onLoadMore }: { onLoadMore: () => void }) {
  const latest = useRef(onLoadMore);
  latest.current = onLoadMore;
  useEffect(() => {
    const frame = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(frame);
  }, []);
  return null;
}

interface GridCellProps {
  readonly index: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly height: number;
  /** Given to the last cell only. */
  readonly onLoadMore?: () => void;
  readonly itemCount: number;
}

// Built again only when its cell or the grid's items change, not each time the grid scrolls. Its size
// is fixed, so a cell mounting or changing inside lays out and paints nothing around it.
const cellStyle = (height: number): CSSProperties => ({ height, overflow: "hidden", contain: "strict" });

const GridCell = memo(function GridCell({
  index,
  itemBuilder,
  height,
  onLoadMore,
  itemCount,
}: GridCellProps) {
  return (
    <div data-index={index} style={cellStyle(height)}>
      {itemBuilder(index)}
      {onLoadMore && <LastCellTrigger key={itemCount} onLoadMore={onLoadMore} />}
    </div>
  );
});

const noRows: RowRange = { first: 0, end: 0 };
const sameRange = (a: RowRange, b: RowRange) => a.first === b.first && a.end === b.end;
const within = (inner: RowRange, outer: RowRange) => inner.first >= outer.first && inner.end <= outer.end;

// The rows are followed as if the grid went on without end: the ones drawn are those of them that exist, so a
// page of new rows is drawn at once, without reading the grid's place again.
const endless = Number.POSITIVE_INFINITY;

/** The room a gap between frames needs to build and lay out the rows ahead. */
const roomForRowsMilliseconds = 6;

/**
 * Follows the rows the scrolling page shows. Every cell has the same height, so the rows follow from
 * the grid's place alone: nothing is measured per cell, and a scroll that keeps the rows in view among
 * the drawn ones changes nothing. Places are read only where the page is laid out anyway: in a scroll, in
 * the resize observer's reports, which come after layout, and in a gap between frames. Read as the grid
 * mounted or took a page, they laid the page out once more before it was drawn.
 *
 * Until its place is known no row is drawn: the rows a window-high viewport would show from the grid's top
 * were built for the first frame, most of them below the screen when the grid stands under a header, and they
 * fetched their pictures beside the ones in view. The first rows are the ones in view, without overscan.
 *
 * Once the page is touched or scrolled, the rows ahead are built and laid out in the gaps between frames, two
 * rows beyond each edge, so a frame rarely has to build the row coming into view. Only when one in view is not
 * drawn, or the drawn ones reach past three rows beyond an edge, are they changed at once, to one row beyond
 * each edge.
 */
function useRowRange(
  grid: HTMLElement | null,
  scrollParent: HTMLElement | undefined,
  rowHeight: number,
): RowRange {
  const overscan = rowHeight;
  const [range, setRange] = useState<RowRange>(noRows);
  const current = useRef(range);
  // Rows ahead are built once the page is touched or scrolled: built while it still loads, their pictures
  // were fetched beside the ones in view and took their bandwidth.
  const reading = useRef(false);

  useLayoutEffect(() => {
    if (!grid) return;
    const show = (next: RowRange) => {
      if (sameRange(next, current.current)) return false;
      current.current = next;
      setRange(next);
      return true;
    };
    /** The viewport's height and the grid's top below the viewport's, or nothing while the page is hidden. */
    const place = () => {
      const viewport = scrollParent?.getBoundingClientRect() ?? { top: 0, height: window.innerHeight };
      // A page hidden under another keeps its rows for when it shows again.
      if (viewport.height === 0) return undefined;
      return { top: grid.getBoundingClientRect().top - viewport.top, height: viewport.height };
    };
    const rows = (at: { top: number; height: number }, beyond: number) =>
      visibleRows(at.top, at.height, rowHeight, endless, beyond);

    let gap: number | undefined;
    const buildAhead = () => {
      if (gap !== undefined || typeof requestIdleCallback === "undefined") return;
      gap = requestIdleCallback((deadline) => {
        gap = undefined;
        const at = place();
        if (!at || sameRange(rows(at, 2 * overscan), current.current)) return;
        if (deadline.timeRemaining() < roomForRowsMilliseconds) {
          buildAhead();
          return;
        }
        // Built and laid out here, in the gap, and not in the frame that shows them.
        let built = false;
        flushSync(() => {
          built = show(rows(at, 2 * overscan));
        });
        if (built) grid.getBoundingClientRect();
      });
    };

    const update = () => {
      const at = place();
      if (!at) return;
      const drawn = current.current;
      if (drawn.end === drawn.first) show(rows(at, 0));
      else if (!within(rows(at, 0), drawn) || !within(drawn, rows(at, 3 * overscan)))
        show(rows(at, overscan));
      if (reading.current) buildAhead();
    };
    const scrolled = () => {
      reading.current = true;
      update();
    };
    const touched = () => {
      reading.current = true;
      buildAhead();
    };
    const target: HTMLElement | Window = scrollParent ?? window;
    target.addEventListener("scroll", scrolled, { passive: true });
    target.addEventListener("pointerdown", touched, { passive: true });
    target.addEventListener("wheel", touched, { passive: true });
    const stop = () => {
      target.removeEventListener("scroll", scrolled);
      target.removeEventListener("pointerdown", touched);
      target.removeEventListener("wheel", touched);
      if (gap !== undefined) cancelIdleCallback(gap);
    };
    if (typeof ResizeObserver === "undefined") {
      update();
      return stop;
    }
    // Its first report comes once the grid is laid out, before that frame is drawn: the rows in view are built
    // then, within the frame, so the grid is never drawn empty. Others come when the viewport's or the grid's
    // height changes.
    const resized = new ResizeObserver(() => {
      if (current.current.end === current.current.first) flushSync(update);
      else update();
    });
    if (scrollParent) resized.observe(scrollParent);
    resized.observe(grid);
    return () => {
      stop();
      resized.disconnect();
    };
  }, [grid, scrollParent, rowHeight, overscan]);

  return range;
}

/** A grid of a paged list placed inside a larger scrolling page, with fixed columns and cell height. */
export function PagedSliverGrid(props: PagedSliverGridProps) {
  const { busy, itemCount, itemBuilder, error, emptyView, onLoadMore, insets, columns, itemHeight } = props;
  const [grid, setGrid] = useState<HTMLDivElement | null>(null);
  const rowCount = Math.ceil(itemCount / columns);
  const followed = useRowRange(grid, props.scrollParent, itemHeight);
  const first = Math.min(followed.first, rowCount);
  const end = Math.min(followed.end, rowCount);
  if (itemCount === 0) return <LoadStateView busy={busy} error={error} builder={() => emptyView} />;

  const cells: ReactNode[] = [];
  for (let index = first * columns; index < Math.min(itemCount, end * columns); index++) {
    cells.push(
      <GridCell
        key={index}
        index={index}
        itemBuilder={itemBuilder}
        height={itemHeight}
        onLoadMore={index + 1 === itemCount ? onLoadMore : undefined}
        itemCount={itemCount}
      />,
    );
  }
  const drawn: CSSProperties = {
    position: "absolute",
    top: first * itemHeight,
    left: 0,
    right: 0,
    display: "grid",
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
  };
  return (
    <div
      style={{
        paddingLeft: insets?.left,
        paddingTop: insets?.top,
        paddingRight: insets?.right,
        paddingBottom: insets?.bottom,
      }}
    >
      <div ref={setGrid} style={{ position: "relative", height: rowCount * itemHeight }}>
        <div style={drawn}>{cells}</div>
      </div>
    </div>
  );
}
