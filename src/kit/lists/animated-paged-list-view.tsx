import { Collapse } from "@mui/material";
import {
  elementScroll,
  observeElementOffset,
  useVirtualizer,
  type Virtualizer,
} from "@tanstack/react-virtual";
import {
  type Key,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { LoadingView } from "@/kit/ui";
import type { AnimatedListKey } from "./animated-list-key";
import { listPadding } from "./list-insets";
import { PullToRefresh } from "./pull-to-refresh";
import { useLoadMoreTrigger } from "./use-load-more-trigger";
import "./animated-paged-list-view.css";

/** The toolkit's default duration of a row growing in or leaving. */
export const rowTransitionMilliseconds = 300;

export interface AnimatedPagedListViewProps<T> {
  listKey: AnimatedListKey<T>;
  busy: boolean;
  items: readonly T[];
  itemBuilder: (item: T) => ReactNode;
  /** Each row is keyed by its item; an item keeps its key. */
  itemKey: (item: T) => Key;
  emptyBuilder: () => ReactNode;
  loadingBuilder?: () => ReactNode;
  onLoadMore?: () => void;
  onRefresh?: () => Promise<void>;
  /** The first item at the bottom, as in a conversation. */
  reverse?: boolean;
  /**
   * A first guess of an item's drawn height at the list's width, before it is measured: the closer it
   * is, the fewer rows change height, and move the others, once drawn.
   */
  estimateItemHeight?: (item: T, width: number) => number;
}

// A collapsed row keeps one pixel, so that it is still measured as a row.
const collapsedRowHeight = 1;
// What the list assumes for rows it has not drawn yet (older pages arriving above the shown rows) when
// it is given no guess of its own: a one-line message.
const estimatedRowHeight = 56;
// Rows drawn beyond each edge of the screen, measured before they come into view: more than one scroll
// step's worth, and few enough that every row drawn costs little.
const overdrawnRows = 8;
// Counted from the newest end, the reader is still at it within this many pixels: the browser keeps that
// end in place itself, so only a fraction of a pixel tells a reader there from one who scrolled away.
const atNewestEndDistance = 1;

interface LeavingRow<T> {
  readonly id: number;
  readonly index: number;
  readonly item: T;
  /** When its transition has ended, whether or not it was drawn. */
  readonly until: number;
}

// A drawn row ends with its transition; this much later every row that left is gone, drawn or not.
const leavingSweepDelay = rowTransitionMilliseconds + 100;

type Entry<T> =
  | { readonly kind: "item"; readonly key: string; readonly item: T }
  | { readonly kind: "leaving"; readonly key: string; readonly row: LeavingRow<T>; readonly held: boolean };

/**
 * Where the far end of a reversed list begins: the rows after the last one already drawn. There, above
 * the reader, rows come and go at once: growing or shrinking, they would move what the reader sees.
 * A list with no row drawn before (a first page, a refresh that changed every row) has no far end.
 */
function farEndStart<T>(rows: readonly Entry<T>[], drawn: ReadonlyMap<string, number>): number {
  for (let index = rows.length - 1; index >= 0; index--) if (drawn.has(rows[index].key)) return index + 1;
  return Number.POSITIVE_INFINITY;
}

/**
 * The entries of these items, those of the items that stand where they stood taken over as they are:
 * an older page comes after the items shown. Built in one array, the length of the list: a long
 * conversation builds it for every page that arrives.
 */
function itemEntriesAfter<T>(
  last: { readonly items: readonly T[]; readonly rows: readonly Entry<T>[] },
  items: readonly T[],
  entryOf: (item: T) => Entry<T>,
): readonly Entry<T>[] {
  let kept = 0;
  const keepable = Math.min(items.length, last.items.length);
  while (kept < keepable && items[kept] === last.items[kept]) kept++;
  if (kept === items.length && kept === last.items.length) return last.rows;
  const rows = new Array<Entry<T>>(items.length);
  for (let index = 0; index < kept; index++) rows[index] = last.rows[index];
  for (let index = kept; index < items.length; index++) rows[index] = entryOf(items[index]);
  return rows;
}

function sameKeys<T>(first: readonly Entry<T>[], second: readonly Entry<T>[]): boolean {
  if (first.length !== second.length) return false;
  for (let index = 0; index < first.length; index++) if (first[index].key !== second[index].key) return false;
  return true;
}

/**
 * Brings each key's index from the entries drawn before to these. A long conversation holds thousands
 * of rows while a change touches a few at one end: the rows before the change keep their indexes, and so
 * do the rows after it when the count stayed, and only the others are written.
 */
function updateIndexes<T>(
  indexes: Map<string, number>,
  before: readonly Entry<T>[],
  after: readonly Entry<T>[],
): void {
  let start = 0;
  let end = 0;
  const shortest = Math.min(before.length, after.length);
  while (start < shortest && before[start].key === after[start].key) start++;
  if (after.length === before.length) {
    const last = (rows: readonly Entry<T>[]) => rows[rows.length - 1 - end].key;
    while (start + end < shortest && last(before) === last(after)) end++;
  }
  for (let index = start; index < before.length - end; index++) indexes.delete(before[index].key);
  for (let index = start; index < after.length - end; index++) indexes.set(after[index].key, index);
}

function LeavingRowView({ onExited, children }: { onExited: () => void; children: ReactNode }) {
  const [shown, setShown] = useState(true);
  useEffect(() => setShown(false), []);
  return (
    <Collapse
      in={shown}
      timeout={rowTransitionMilliseconds}
      collapsedSize={collapsedRowHeight}
      onExited={onExited}
    >
      {children}
    </Collapse>
  );
}

const noneGrowing = new Map<Key, number>();

// Over the list's top edge, set on the element: the list's tests read it without the style sheet.
const loadingBarStyle = { position: "absolute", top: 0, left: 0, right: 0, zIndex: 1 } as const;
// Made once and kept mounted, hidden between loads. Drawn as MUI's endless progress line, its bars moved
// by transforms, not by their edges: the list loads while it is scrolled, and moving edges laid the bar
// out and painted it again in every frame.
const loadingBar = (
  <span role="progressbar" className="list-loading-bar" style={loadingBarStyle}>
    <span className="list-loading-bar__bar list-loading-bar__bar--first" />
    <span className="list-loading-bar__bar list-loading-bar__bar--second" />
  </span>
);
// Hidden by its visibility, not taken out of the layout: a page load starts in the middle of a scroll
// step, and a box shown or hidden there laid the page out once more before the rows were drawn.
const hidden = { visibility: "hidden" } as const;

interface ItemRowProps<T> {
  readonly item: T;
  readonly builder: (item: T) => ReactNode;
  readonly itemKey: Key;
  /** The rows that grow in when they mount, until when. */
  readonly growing: Map<Key, number>;
}

/**
 * One row, built again only for another item or builder, not whenever the list draws its rows. Only a
 * row that mounts while its insert's transition runs wears the size transition; the others stay bare.
 */
const ItemRow = memo(function ItemRow<T>({ item, builder, itemKey, growing }: ItemRowProps<T>) {
  const [grows] = useState(() => growing.size > 0 && (growing.get(itemKey) ?? 0) > performance.now());
  const content = builder(item);
  if (!grows) return content;
  return (
    <Collapse
      in
      appear
      timeout={rowTransitionMilliseconds}
      collapsedSize={collapsedRowHeight}
      onEntered={() => growing.delete(itemKey)}
    >
      {content}
    </Collapse>
  );
}) as <T>(props: ItemRowProps<T>) => ReactNode;

/** Offsets of a reversed list count up from its newest end, at the bottom of a column-reverse scroller. */
const observeDistanceFromBottom: typeof observeElementOffset = (instance, report) =>
  observeElementOffset(instance, (offset, isScrolling) => report(Math.max(0, -offset), isScrolling));

const scrollToDistanceFromBottom = (
  offset: number,
  { adjustments = 0, behavior }: { adjustments?: number; behavior?: ScrollBehavior },
  instance: Virtualizer<HTMLDivElement, HTMLDivElement>,
) => {
  instance.scrollElement?.scrollTo({ top: -(offset + adjustments), behavior });
};

/**
 * A row's height as its resize observation reports it. A row just drawn keeps its known or estimated
 * height until then: reading its height there would lay the page out in the middle of drawing the rows.
 */
function measureRow(
  element: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLDivElement, HTMLDivElement>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return box.blockSize;
  if (entry) return entry.contentRect.height;
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
}

interface Slot<T> {
  readonly index: number;
  readonly entry: Entry<T>;
  readonly element: ReactElement;
}

interface VirtualRowsProps<T> {
  readonly entries: readonly Entry<T>[];
  readonly reverse: boolean;
  readonly renderEntry: (entry: Entry<T>) => ReactNode;
  readonly onScroller: (element: HTMLDivElement | null) => void;
  readonly estimateHeight: (entry: Entry<T>, width: number) => number;
}

/**
 * The scroller and the rows in and near its view. A scroll draws only these again, not the list around
 * them, which goes through every entry; the list drawn again with the same rows (its loading state
 * changing) leaves these as they are.
 */
const VirtualRows = memo(function VirtualRows<T>({
  entries,
  reverse,
  renderEntry,
  onScroller,
  estimateHeight,
}: VirtualRowsProps<T>) {
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const scrollerCallback = useCallback(
    (element: HTMLDivElement | null) => {
      scrollerRef.current = element;
      onScroller(element);
    },
    [onScroller],
  );
  // Kept while the entries stay: the list measures its rows again whenever it is given another key reader.
  const getItemKey = useCallback((index: number) => entries[index].key, [entries]);
  // The scroller's width as the list last observed it, read without laying the page out; none before
  // the list is first drawn.
  const observed = useRef<Virtualizer<HTMLDivElement, HTMLDivElement> | null>(null);
  const estimateSize = useCallback(
    (index: number) => estimateHeight(entries[index], observed.current?.scrollRect?.width ?? 0),
    [entries, estimateHeight],
  );
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count: entries.length,
    getScrollElement: () => scrollerRef.current,
    estimateSize,
    getItemKey,
    overscan: overdrawnRows,
    observeElementOffset: reverse ? observeDistanceFromBottom : observeElementOffset,
    scrollToFn: reverse ? scrollToDistanceFromBottom : elementScroll,
    measureElement: measureRow,
  });
  useLayoutEffect(() => {
    observed.current = virtualizer;
  }, [virtualizer]);
  // A row below the reader's (nearer the newest end) that changes height moves what they see, however
  // often it was measured before: the list scrolls by as much, unless the place is being kept already.
  // The rows that came in below a reader away from the newest end, measured at once for that.
  const measured = useRef(new Set<Key>());
  const placeKept = useRef(false);
  if (reverse) {
    virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (row) =>
      !placeKept.current && row.start < (virtualizer.scrollOffset ?? 0);
  }
  const virtualItems = virtualizer.getVirtualItems();

  // A reversed list stands on its newest end: the browser keeps that end where it is while the rows grow,
  // so a reader there sees a new message come in and the rows above it move up. Older rows arriving at the
  // far end move nothing. A reader away from the newest end keeps their rows where they are: what came
  // in below them is scrolled past.
  const anchor = useRef<{ entries: readonly Entry<T>[]; key: Key; start: number } | null>(null);
  useLayoutEffect(() => {
    const element = scrollerRef.current;
    const kept = anchor.current;
    // The offset last scrolled to, not the scroller's: reading that would lay the page out here.
    const awayFromNewest = (virtualizer.scrollOffset ?? 0) > atNewestEndDistance;
    if (reverse && kept && kept.entries !== entries && element && awayFromNewest) {
      const now = virtualItems.find((item) => item.key === kept.key);
      if (now) {
        // The rows that came in below are measured now, so that the reader's rows move back by what
        // they really took, in one step.
        for (const item of virtualItems) {
          const row = virtualizer.elementsCache.get(item.key);
          if (item.index >= now.index || measured.current.has(item.key) || !row) continue;
          measured.current.add(item.key);
          placeKept.current = true;
          try {
            virtualizer.resizeItem(item.index, row.offsetHeight);
          } finally {
            placeKept.current = false;
          }
        }
        const start = virtualizer.getVirtualItems().find((item) => item.key === kept.key)?.start ?? now.start;
        if (start !== kept.start) element.scrollTop -= start - kept.start;
      }
    }
    const first = virtualizer.getVirtualItems()[0];
    anchor.current = first ? { entries, key: first.key, start: first.start } : null;
  });

  // The rows last drawn, each with its element: a scroll gives React the rows it keeps as the same
  // elements, which it passes over, and builds only the rows that came in.
  const slots = useRef<{ renderEntry: VirtualRowsProps<T>["renderEntry"]; rows: Map<Key, Slot<T>> } | null>(
    null,
  );
  const previousSlots =
    slots.current?.renderEntry === renderEntry ? slots.current.rows : new Map<Key, Slot<T>>();
  const drawnSlots = new Map<Key, Slot<T>>();
  useLayoutEffect(() => {
    slots.current = { renderEntry, rows: drawnSlots };
  });

  // From the list's start (its newest end when reversed) to the first drawn row, and after the last one.
  const beforeDrawn = virtualItems[0]?.start ?? 0;
  const beyondDrawn = Math.max(0, virtualizer.getTotalSize() - (virtualItems.at(-1)?.end ?? 0));
  const padding = listPadding(undefined);
  return (
    <div
      ref={scrollerCallback}
      data-list-scroller
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling area is reached from the keyboard, to scroll it with the arrow keys
      tabIndex={0}
      style={{
        flex: 1,
        minHeight: 0,
        outline: "none",
        overflowY: "auto",
        overflowX: "clip",
        position: "relative",
        display: "flex",
        // A reversed list starts at the bottom, and the browser keeps that end in place as it grows.
        flexDirection: reverse ? "column-reverse" : "column",
        paddingLeft: padding.left,
        paddingRight: padding.right,
        paddingTop: padding.top,
        paddingBottom: padding.bottom,
      }}
    >
      {/* The drawn rows stand in the page's flow, between room for the rows not drawn: a row measured
          at another height than expected moves the rows beyond it without drawing them again. */}
      <div
        style={{
          flex: "none",
          paddingTop: reverse ? beyondDrawn : beforeDrawn,
          paddingBottom: reverse ? beforeDrawn : beyondDrawn,
        }}
      >
        {(reverse ? [...virtualItems].reverse() : virtualItems).map((row) => {
          const entry = entries[row.index];
          const kept = previousSlots.get(row.key);
          const slot =
            kept && kept.index === row.index && kept.entry === entry
              ? kept
              : {
                  index: row.index,
                  entry,
                  element: (
                    <div
                      key={row.key}
                      ref={virtualizer.measureElement}
                      data-index={row.index}
                      className="list-row-slot"
                    >
                      {renderEntry(entry)}
                    </div>
                  ),
                };
          drawnSlots.set(row.key, slot);
          return slot.element;
        })}
      </div>
    </div>
  );
}) as <T>(props: VirtualRowsProps<T>) => ReactNode;

/**
 * A paged list whose rows grow in when the view-model appends them and shrink away when it
 * replaces them; the view-model reaches it through its list key.
 */
export function AnimatedPagedListView<T>(props: AnimatedPagedListViewProps<T>) {
  const { listKey, busy, items, itemBuilder, itemKey, onLoadMore, onRefresh, reverse = false } = props;
  const { estimateItemHeight } = props;
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // The rows leaving, kept outside React's state: a refresh of a long list lets thousands go at once,
  // and one state update for each would copy the whole list for every row.
  const leavingRows = useRef<LeavingRow<T>[]>([]);
  const leaving: readonly LeavingRow<T>[] = leavingRows.current;
  const pendingInserts = useRef<number[]>([]);
  // Rows that grow in when they mount, until their insert's transition would have ended.
  const entering = useRef(new Map<Key, number>());
  const nextLeavingId = useRef(0);
  const [, rerender] = useState(0);
  const dropLeavingWhere = useCallback((gone: (row: LeavingRow<T>) => boolean) => {
    if (!leavingRows.current.some(gone)) return;
    leavingRows.current = leavingRows.current.filter((row) => !gone(row));
    rerender((n) => n + 1);
  }, []);
  useLoadMoreTrigger(scroller, items.length, onLoadMore, reverse);

  // Rows that come while the loading view stands in for the list are there when it first shows.
  const showsList = !(busy && items.length === 0);
  // Rows held at the far end until their page arrives; they leave with it, not with the time.
  const heldIds = useRef(new Set<number>());
  useLayoutEffect(() => {
    if (!showsList) return;
    // A row that left off the screen is never drawn, so no transition tells when it ends: without this,
    // the rows a refresh replaced would stay below the new ones until each was scrolled into view.
    let sweep: ReturnType<typeof setTimeout> | undefined;
    let lastUntil = 0;
    const sweepEnded = () => {
      const now = performance.now();
      const ended = (row: LeavingRow<T>) => row.until <= now && !heldIds.current.has(row.id);
      dropLeavingWhere(ended);
      sweep = lastUntil > now ? setTimeout(sweepEnded, lastUntil - now) : undefined;
    };
    const detach = listKey.attach({
      insertItem: (index) => {
        pendingInserts.current.push(index);
        rerender((n) => n + 1);
      },
      removeItem: (index, item) => {
        const until = performance.now() + leavingSweepDelay;
        const row = { id: nextLeavingId.current++, index, item, until };
        lastUntil = until;
        leavingRows.current.push(row);
        rerender((n) => n + 1);
        sweep ??= setTimeout(sweepEnded, leavingSweepDelay);
      },
    });
    return () => {
      detach();
      clearTimeout(sweep);
    };
  }, [listKey, showsList, dropLeavingWhere]);

  // The keys of the entries last drawn, each with its index among them.
  const committed = useRef(new Map<string, number>());
  const drawnEntries = useRef<readonly Entry<T>[]>([]);
  // An item's entry is made once: a long list is built again for every page that arrives. Most items
  // stand where they stood last time, so their entry is found there before it is looked up.
  const itemEntries = useRef(new WeakMap<object, Entry<T>>());
  const lastRows = useRef<{ items: readonly T[]; rows: readonly Entry<T>[] }>({ items: [], rows: [] });
  const entryOf = (item: T): Entry<T> => {
    const cacheable = typeof item === "object" && item !== null;
    const cached = cacheable ? itemEntries.current.get(item) : undefined;
    if (cached) return cached;
    const entry: Entry<T> = { kind: "item", key: `item:${String(itemKey(item))}`, item };
    if (cacheable) itemEntries.current.set(item, entry);
    return entry;
  };
  const last = lastRows.current;
  const itemRows = items === last.items ? last.rows : itemEntriesAfter(last, items, entryOf);
  if (items !== last.items) lastRows.current = { items, rows: itemRows };
  const farEnd = reverse ? farEndStart(itemRows, committed.current) : Number.POSITIVE_INFINITY;

  // Inserts name indexes of the list as it stands after the append; one not yet here waits for it.
  const now = performance.now();
  for (const index of pendingInserts.current) {
    if (index < farEnd) entering.current.set(itemKey(items[index]), now + rowTransitionMilliseconds);
  }
  // A row first drawn later, when scrolled to, is simply there.
  for (const [key, until] of entering.current) if (until <= now) entering.current.delete(key);
  pendingInserts.current = pendingInserts.current.filter((index) => index >= items.length);

  let entries: readonly Entry<T>[] = itemRows;
  // A row taken from the far end while a page loads (the oldest day's separator, when the page goes on
  // with that day) stays drawn until the page arrives, so that both changes reach the list at once.
  const shownLeaving = leaving.filter((row) => row.index < farEnd || (busy && row.index >= items.length));
  if (shownLeaving.length > 0) {
    const withLeaving = [...itemRows];
    for (const row of [...shownLeaving].sort((a, b) => a.index - b.index)) {
      withLeaving.splice(Math.min(row.index, withLeaving.length), 0, {
        kind: "leaving",
        key: `leaving:${row.id}`,
        row,
        held: row.index >= farEnd,
      });
    }
    entries = withLeaving;
  }
  // Unchanged rows reach the list as the same data, which it then need not go through again.
  if (entries !== drawnEntries.current && sameKeys(entries, drawnEntries.current))
    entries = drawnEntries.current;

  const shownSet = new Set(shownLeaving);
  const dropped = leaving.filter((row) => !shownSet.has(row));
  const held = new Set(shownLeaving.filter((row) => row.index >= farEnd).map((row) => row.id));

  useLayoutEffect(() => {
    heldIds.current = held;
    const drawn = drawnEntries.current;
    if (drawn !== entries) {
      updateIndexes(committed.current, drawn, entries);
      drawnEntries.current = entries;
    }
    if (dropped.length > 0) {
      // Not drawn by this render already: taking them out changes nothing on the screen.
      const gone = new Set(dropped);
      leavingRows.current = leavingRows.current.filter((row) => !gone.has(row));
    }
  });

  const estimateHeight = useCallback(
    (entry: Entry<T>, width: number) =>
      estimateItemHeight?.(entry.kind === "item" ? entry.item : entry.row.item, width) ?? estimatedRowHeight,
    [estimateItemHeight],
  );

  const dropLeaving = useCallback(
    (id: number) => dropLeavingWhere((row) => row.id === id),
    [dropLeavingWhere],
  );

  // One builder while the item builder stays: the rows drawn keep their elements when a page arrives,
  // instead of all being built again.
  const renderEntry = useCallback(
    (entry: Entry<T>) => {
      if (entry.kind === "leaving" && entry.held) {
        return (
          <ItemRow item={entry.row.item} builder={itemBuilder} itemKey={entry.key} growing={noneGrowing} />
        );
      }
      if (entry.kind === "leaving") {
        return (
          <LeavingRowView onExited={() => dropLeaving(entry.row.id)}>
            {itemBuilder(entry.row.item)}
          </LeavingRowView>
        );
      }
      return (
        <ItemRow
          item={entry.item}
          builder={itemBuilder}
          itemKey={itemKey(entry.item)}
          growing={entering.current}
        />
      );
    },
    [itemBuilder, itemKey, dropLeaving],
  );

  if (busy && items.length === 0)
    return <>{props.loadingBuilder ? props.loadingBuilder() : <LoadingView />}</>;

  return (
    <div className="animated-list">
      {/* Over the list's top edge: the list keeps its height, so the rows stay where the reader has them. */}
      <div className={busy ? undefined : "list-loading-bar--idle"} style={busy ? undefined : hidden}>
        {loadingBar}
      </div>
      <PullToRefresh onRefresh={onRefresh} scroller={scroller} reverse={reverse}>
        <VirtualRows
          entries={entries}
          reverse={reverse}
          renderEntry={renderEntry}
          onScroller={setScroller}
          estimateHeight={estimateHeight}
        />
        {items.length === 0 && <div className="animated-list__empty">{props.emptyBuilder()}</div>}
      </PullToRefresh>
    </div>
  );
}
