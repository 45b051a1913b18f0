import { Box } from "@mui/material";
import { type ReactNode, useCallback, useState } from "react";
import { Virtuoso } from "react-virtuoso";
import { type EdgeInsets, EmptyMessageView, LoadingSpinner } from "@/kit/ui";
import { LinearLoadingBar } from "./linear-loading-bar";
import { listPadding } from "./list-insets";
import { LoadStateView } from "./load-state-view";
import { PullToRefresh } from "./pull-to-refresh";
import { useLoadMoreTrigger } from "./use-load-more-trigger";
import { useReaderScrollPause } from "./use-reader-scroll-pause";

export interface PagedListViewProps {
  busy: boolean;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  error?: unknown;
  emptyBuilder?: () => ReactNode;
  loadingBuilder?: () => ReactNode;
  errorBuilder?: (failure: unknown) => ReactNode;
  /** None gives the keyboard's insets, with at least 12 at the bottom. */
  insets?: EdgeInsets;
  onLoadMore?: () => void;
  onRefresh?: () => Promise<void>;
  /** Given by screens that scroll the list themselves. */
  scrollerRef?: (scroller: HTMLElement | null) => void;
  /**
   * Pixels of rows drawn ahead in the direction of scrolling, added a batch at a time: the list is then
   * built again once every few frames instead of in each, for rows whose every build costs much.
   */
  overscan?: number;
  /**
   * Measures rows in the frame that laid them out, not in the next one. For lists whose rows come in every
   * frame or two: a row brought in was otherwise followed by a frame that built the list again around its
   * height, on top of the next row's build. Lists with tall rows do better without: that pass is cheap there,
   * and done at once it lengthens the frame that already builds the row.
   */
  measureRowsInFrame?: boolean;
}

interface ListContext {
  top: string;
  bottom: string;
  progressRow: boolean;
}

function ListHeader({ context }: { context?: ListContext }) {
  return <Box sx={{ height: context?.top }} />;
}

function ListFooter({ context }: { context?: ListContext }) {
  return (
    <Box sx={{ paddingBottom: context?.bottom }}>
      {context?.progressRow && (
        <Box sx={{ display: "flex", justifyContent: "center", py: 1.5 }}>
          <LoadingSpinner size={24} />
        </Box>
      )}
    </Box>
  );
}

const listComponents = { Header: ListHeader, Footer: ListFooter };

type StateListProps = PagedListViewProps & { progress: "bar" | "row" };

function StateList(props: StateListProps) {
  const { busy, itemCount, itemBuilder, error, onLoadMore, onRefresh, scrollerRef, overscan, progress } =
    props;
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useLoadMoreTrigger(scroller, itemCount, onLoadMore);
  const padding = listPadding(props.insets);
  const onScroller = useCallback(
    (element: HTMLElement | Window | null) => {
      const next = element instanceof HTMLElement ? element : null;
      setScroller(next);
      scrollerRef?.(next);
    },
    [scrollerRef],
  );
  useReaderScrollPause(scroller);

  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0, height: "100%" }}>
      <PullToRefresh onRefresh={onRefresh} scroller={scroller}>
        <Virtuoso<unknown, ListContext>
          style={{ flex: 1, paddingLeft: padding.left, paddingRight: padding.right }}
          totalCount={itemCount}
          itemContent={(index) => itemBuilder(index)}
          components={listComponents}
          context={{ top: padding.top, bottom: padding.bottom, progressRow: progress === "row" && busy }}
          scrollerRef={onScroller}
          overscan={overscan ?? 0}
          // The loop notice this may raise is a known, harmless one.
          skipAnimationFrameInResizeObserver={props.measureRowsInFrame ?? false}
        />
        {itemCount === 0 && (
          <Box sx={{ position: "absolute", top: 0, left: 0, right: 0 }}>
            <LoadStateView
              busy={busy}
              error={error}
              builder={props.emptyBuilder ?? (() => <EmptyMessageView />)}
              loadingBuilder={props.loadingBuilder}
              errorBuilder={props.errorBuilder}
            />
          </Box>
        )}
      </PullToRefresh>
      {onLoadMore && progress === "bar" && <LinearLoadingBar visible={busy && itemCount > 0} />}
    </Box>
  );
}

/**
 * A vertical paged list: pull to refresh, more pages near the end with a thin bar under the list,
 * and the loading, failure or empty view over the list while it has no rows.
 */
export function PagedListView(props: PagedListViewProps) {
  return <StateList {...props} progress="bar" />;
}

/** The same list with a progress row at its end while a load runs. */
export function StateListView(props: PagedListViewProps) {
  return <StateList {...props} progress="row" />;
}
