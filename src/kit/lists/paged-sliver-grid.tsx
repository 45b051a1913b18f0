import { Box } from "@mui/material";
import { forwardRef, type HTMLAttributes, memo, type ReactNode, useEffect, useRef } from "react";
import { type GridComponents, VirtuosoGrid } from "react-virtuoso";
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

interface GridContext {
  columns: number;
  itemHeight: number;
}

const GridList = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement> & { context?: GridContext }>(
  function GridList({ context, style, ...rest }, ref) {
    const columns = `repeat(${context?.columns ?? 1}, minmax(0, 1fr))`;
    return <div ref={ref} {...rest} style={{ ...style, display: "grid", gridTemplateColumns: columns }} />;
  },
);

function GridItem({ context, ...rest }: HTMLAttributes<HTMLDivElement> & { context?: GridContext }) {
  return <div {...rest} style={{ height: context?.itemHeight, overflow: "hidden" }} />;
}

const gridComponents: GridComponents<GridContext> = { List: GridList, Item: GridItem };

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
  /** Given to the last cell only. */
  readonly onLoadMore?: () => void;
  readonly itemCount: number;
}

// Built again only when its cell or the grid's items change, not each time the grid scrolls.
const GridCell = memo(function GridCell({ index, itemBuilder, onLoadMore, itemCount }: GridCellProps) {
  return (
    <div style={{ height: "100%" }}>
      {itemBuilder(index)}
      {onLoadMore && <LastCellTrigger key={itemCount} onLoadMore={onLoadMore} />}
    </div>
  );
});

/** A grid of a paged list placed inside a larger scrolling page, with fixed columns and cell height. */
export function PagedSliverGrid(props: PagedSliverGridProps) {
  const { busy, itemCount, itemBuilder, error, emptyView, onLoadMore, insets, columns, itemHeight } = props;
  if (itemCount === 0) return <LoadStateView busy={busy} error={error} builder={() => emptyView} />;
  // Virtuoso pads its own list to stand for the rows it does not draw, so the insets go around it.
  const padding = insets && {
    paddingLeft: `${insets.left}px`,
    paddingTop: `${insets.top}px`,
    paddingRight: `${insets.right}px`,
    paddingBottom: `${insets.bottom}px`,
  };
  return (
    <Box sx={padding}>
      <VirtuosoGrid<unknown, GridContext>
        totalCount={itemCount}
        customScrollParent={props.scrollParent}
        components={gridComponents}
        context={{ columns, itemHeight }}
        itemContent={(index) => (
          <GridCell
            index={index}
            itemBuilder={itemBuilder}
            onLoadMore={index + 1 === itemCount ? onLoadMore : undefined}
            itemCount={itemCount}
          />
        )}
      />
    </Box>
  );
}
