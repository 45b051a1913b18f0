import { Box, Collapse, LinearProgress } from "@mui/material";
import {
  Fragment,
  type Key,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { type CustomContainerComponentProps, type CustomItemComponentProps, Virtualizer } from "virtua";
import { LoadingView } from "@/kit/ui";
import type { AnimatedListKey } from "./animated-list-key";
import { listPadding } from "./list-insets";
import { PullToRefresh } from "./pull-to-refresh";
import { useLoadMoreTrigger } from "./use-load-more-trigger";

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
}

// A collapsed row keeps one pixel, so that it is still measured as a row.
const collapsedRowHeight = 1;
// What the list assumes for rows it has not drawn yet (older pages arriving above the shown rows).
// Left to itself it would average the rows it measured, some still collapsed while they grow in.
const estimatedRowHeight = 56;
// Rows are drawn this far beyond each edge of the screen: measured before they come into view, a row whose
// height differs from the estimate moves nothing the reader sees.
const overdrawnDistance = 800;
// Counted from the newest end, the reader is still at it within this many pixels.
const atNewestEndDistance = 4;
// A scroll this soon after the reader's wheel, touch, key or press is theirs (a fling runs on after the touch).
const readerScrollTime = 1500;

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

// Only the moves of the list's first index tell rows added or taken in front of the kept ones; this leaves
// room for them below it.
const firstIndexBase = 1_000_000_000;

/**
 * Where the far end of a reversed list begins: the rows after the last one already drawn. There, above
 * the reader, rows come and go at once: growing or shrinking, they would move what the reader sees.
 * A list with no row drawn before (a first page, a refresh that changed every row) has no far end.
 */
function farEndStart<T>(rows: readonly Entry<T>[], drawn: ReadonlyMap<string, number>): number {
  for (let index = rows.length - 1; index >= 0; index--) if (drawn.has(rows[index].key)) return index + 1;
  return Number.POSITIVE_INFINITY;
}

function sameKeys<T>(first: readonly Entry<T>[], second: readonly Entry<T>[]): boolean {
  if (first.length !== second.length) return false;
  for (let index = 0; index < first.length; index++) if (first[index].key !== second[index].key) return false;
  return true;
}

/**
 * Brings each key's index from the entries drawn before to these. A long conversation holds thousands
 * of rows while a change touches a few at one end: the rows before the change keep their indexes when
 * the first index stayed, the rows after it when the last index stayed, and only the others are written.
 */
function updateIndexes<T>(
  indexes: Map<string, number>,
  before: readonly Entry<T>[],
  beforeFirst: number,
  after: readonly Entry<T>[],
  afterFirst: number,
): void {
  let start = 0;
  let end = 0;
  const shortest = Math.min(before.length, after.length);
  if (afterFirst === beforeFirst) {
    while (start < shortest && before[start].key === after[start].key) start++;
  }
  if (afterFirst + after.length === beforeFirst + before.length) {
    const last = (rows: readonly Entry<T>[]) => rows[rows.length - 1 - end].key;
    while (start + end < shortest && last(before) === last(after)) end++;
  }
  for (let index = start; index < before.length - end; index++) indexes.delete(before[index].key);
  for (let index = start; index < after.length - end; index++)
    indexes.set(after[index].key, afterFirst + index);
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
  const [grows] = useState(() => (growing.get(itemKey) ?? 0) > performance.now());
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

/** The rows' box of a reversed list: below any free room, as a short conversation sits at the bottom. */
function NewestEndContainer({ style, children, ref }: CustomContainerComponentProps) {
  return (
    <div ref={ref} style={{ ...style, marginTop: "auto" }}>
      {children}
    </div>
  );
}

/**
 * Where the list puts one row; the row's index names it to what reads the page. Its own block: a row's
 * outer margins stay inside the height the list measures.
 */
function ListSlot({ style, index, children, ref }: CustomItemComponentProps) {
  return (
    <div ref={ref} style={{ ...style, display: "flow-root" }} data-index={index}>
      {children}
    </div>
  );
}

/**
 * A paged list whose rows grow in when the view-model appends them and shrink away when it
 * replaces them; the view-model reaches it through its list key.
 */
export function AnimatedPagedListView<T>(props: AnimatedPagedListViewProps<T>) {
  const { listKey, busy, items, itemBuilder, itemKey, onLoadMore, onRefresh, reverse = false } = props;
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

  // Each key's index as last drawn, counted from a first index that moves with rows added in front.
  const committed = useRef(new Map<string, number>());
  const drawnEntries = useRef<{ entries: readonly Entry<T>[]; first: number }>({ entries: [], first: 0 });
  // An item's entry is made once: a long list is built again for every page that arrives. Most items
  // stand where they stood last time, so their entry is found there before it is looked up.
  const itemEntries = useRef(new WeakMap<object, Entry<T>>());
  const lastRows = useRef<{ items: readonly T[]; rows: readonly Entry<T>[] }>({ items: [], rows: [] });
  const entryOf = (item: T, index: number): Entry<T> => {
    if (lastRows.current.items[index] === item) return lastRows.current.rows[index];
    const cacheable = typeof item === "object" && item !== null;
    const cached = cacheable ? itemEntries.current.get(item) : undefined;
    if (cached) return cached;
    const entry: Entry<T> = { kind: "item", key: `item:${String(itemKey(item))}`, item };
    if (cacheable) itemEntries.current.set(item, entry);
    return entry;
  };
  const itemRows = items.map(entryOf);
  lastRows.current = { items, rows: itemRows };
  const farEnd = reverse ? farEndStart(itemRows, committed.current) : Number.POSITIVE_INFINITY;

  // Inserts name indexes of the list as it stands after the append; one not yet here waits for it.
  const now = performance.now();
  for (const index of pendingInserts.current) {
    if (index < farEnd) entering.current.set(itemKey(items[index]), now + rowTransitionMilliseconds);
  }
  // A row first drawn later, when scrolled to, is simply there.
  for (const [key, until] of entering.current) if (until <= now) entering.current.delete(key);
  pendingInserts.current = pendingInserts.current.filter((index) => index >= items.length);

  let entries: Entry<T>[] = [...itemRows];
  // A row taken from the far end while a page loads (the oldest day's separator, when the page goes on
  // with that day) stays drawn until the page arrives, so that both changes reach the list at once.
  const shownLeaving = leaving.filter((row) => row.index < farEnd || (busy && row.index >= items.length));
  for (const row of [...shownLeaving].sort((a, b) => a.index - b.index)) {
    entries.splice(Math.min(row.index, entries.length), 0, {
      kind: "leaving",
      key: `leaving:${row.id}`,
      row,
      held: row.index >= farEnd,
    });
  }
  if (reverse) entries.reverse();
  // Unchanged rows reach the list as the same data, which it then need not go through again.
  if (sameKeys(entries, drawnEntries.current.entries)) entries = drawnEntries.current.entries as Entry<T>[];

  // The first row still there keeps its index and whatever else changed counts as before it or after: a
  // move of the first index is a change in front of the kept rows, which the list takes as a shift.
  const kept = entries.findIndex((entry) => committed.current.has(entry.key));
  const firstItemIndex =
    kept < 0
      ? drawnEntries.current.entries.length > 0
        ? drawnEntries.current.first
        : firstIndexBase
      : (committed.current.get(entries[kept].key) ?? firstIndexBase) - kept;
  const shownSet = new Set(shownLeaving);
  const dropped = leaving.filter((row) => !shownSet.has(row));
  const held = new Set(shownLeaving.filter((row) => row.index >= farEnd).map((row) => row.id));
  useLayoutEffect(() => {
    heldIds.current = held;
    const drawn = drawnEntries.current;
    if (drawn.entries !== entries || drawn.first !== firstItemIndex) {
      updateIndexes(committed.current, drawn.entries, drawn.first, entries, firstItemIndex);
      drawnEntries.current = { entries, first: firstItemIndex };
    }
    if (dropped.length > 0) {
      const gone = new Set(dropped);
      dropLeavingWhere((row) => gone.has(row));
    }
  });

  // Rows added or taken in front of the kept ones: the list keeps the reader's place from its end then.
  const drawnBefore = drawnEntries.current;
  const shift = drawnBefore.entries.length > 0 && firstItemIndex !== drawnBefore.first;

  // A reversed list opens at its bottom, where its first item stands, and stays there while the reader
  // is there: a new message below, or one growing in, scrolls into view. Away from it, nothing moves.
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const atNewestEnd = useRef(true);
  const keepAtNewestEnd = useCallback(() => {
    const element = scrollerRef.current;
    if (reverse && atNewestEnd.current && element) element.scrollTop = element.scrollHeight;
  }, [reverse]);
  const newestKey = entries.at(-1)?.key;
  useLayoutEffect(() => {
    if (newestKey !== undefined) keepAtNewestEnd();
  }, [newestKey, keepAtNewestEnd]);
  // The list learns a new row's height, and sets its own, a frame or more after the row comes: the rows'
  // box growing (a taller message, one growing in) keeps a reader at the newest end there.
  useEffect(() => {
    const rows = scroller?.firstElementChild;
    if (!reverse || !rows || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => keepAtNewestEnd());
    observer.observe(rows);
    return () => observer.disconnect();
  }, [scroller, reverse, keepAtNewestEnd]);
  // Read from the scroller: the list knows its viewport's height only once it has been measured. Only the
  // reader's scroll towards older rows leaves the newest end: one that lands short of it because the rows
  // grew meanwhile, or the list's own correction while it measures rows, keeps the reader there.
  const lastOffset = useRef(0);
  const lastInput = useRef(Number.NEGATIVE_INFINITY);
  const onListScroll = useCallback((offset: number) => {
    const element = scrollerRef.current;
    if (!element) return;
    if (element.scrollHeight - offset - element.clientHeight <= atNewestEndDistance)
      atNewestEnd.current = true;
    else if (offset < lastOffset.current && performance.now() - lastInput.current < readerScrollTime)
      atNewestEnd.current = false;
    lastOffset.current = offset;
  }, []);
  useEffect(() => {
    if (!scroller) return;
    const noted = () => {
      lastInput.current = performance.now();
    };
    const events = ["wheel", "touchmove", "keydown", "pointerdown"] as const;
    for (const type of events) scroller.addEventListener(type, noted, { passive: true });
    return () => {
      for (const type of events) scroller.removeEventListener(type, noted);
    };
  }, [scroller]);

  const dropLeaving = useCallback(
    (id: number) => dropLeavingWhere((row) => row.id === id),
    [dropLeavingWhere],
  );
  const onScroller = useCallback((element: HTMLDivElement | null) => {
    scrollerRef.current = element;
    setScroller(element);
  }, []);

  if (busy && items.length === 0)
    return <>{props.loadingBuilder ? props.loadingBuilder() : <LoadingView />}</>;

  const padding = listPadding(undefined);
  const renderEntry = (entry: Entry<T>) => {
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
  };

  return (
    <Box
      sx={{
        position: "relative",
        display: "flex",
        flexDirection: "column",
        flex: 1,
        minHeight: 0,
        height: "100%",
      }}
    >
      {/* Over the list's top edge: the list keeps its height, so the rows stay where the reader has them. */}
      {busy && (
        <LinearProgress
          sx={{ position: "absolute", top: 0, left: 0, right: 0, zIndex: 1, borderRadius: 0 }}
        />
      )}
      <PullToRefresh onRefresh={onRefresh} scroller={scroller} reverse={reverse}>
        <div
          ref={onScroller}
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
            flexDirection: "column",
            paddingLeft: padding.left,
            paddingRight: padding.right,
            paddingTop: padding.top,
            paddingBottom: padding.bottom,
          }}
        >
          <Virtualizer<Entry<T>>
            data={entries}
            shift={shift}
            itemSize={estimatedRowHeight}
            bufferSize={overdrawnDistance}
            as={reverse ? NewestEndContainer : "div"}
            item={ListSlot}
            onScroll={onListScroll}
            onResize={keepAtNewestEnd}
          >
            {(entry) => <Fragment key={entry.key}>{renderEntry(entry)}</Fragment>}
          </Virtualizer>
        </div>
        {items.length === 0 && (
          <Box sx={{ position: "absolute", top: 0, left: 0, right: 0 }}>{props.emptyBuilder()}</Box>
        )}
      </PullToRefresh>
    </Box>
  );
}
