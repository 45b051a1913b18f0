import { Paper } from "@mui/material";
import { type ReactNode, type TouchEvent, useRef, useState } from "react";
import { isExpectedFailure } from "@/core/viewmodel";
import { LoadingSpinner } from "@/kit/ui";
import "./pull-to-refresh.css";

/** Where the indicator rests from the list's edge while the refresh runs. */
export const refreshDisplacement = 40;
const indicatorSize = 40;
const spinnerSize = 28;
// MUI measures the stroke in a 44-unit view box; this draws it 2.5 px wide.
const spinnerThickness = (2.5 * 44) / spinnerSize;
/** How far a pull must go before letting go refreshes. */
const armDistance = 80;

export interface PullToRefreshProps {
  onRefresh?: () => Promise<void>;
  /** The scrolling element whose edge the pull starts from. */
  scroller: HTMLElement | null;
  /** A reversed list, in a column-reverse scroller, is pulled up from its bottom edge. */
  reverse?: boolean;
  children: ReactNode;
}

function atStartEdge(scroller: HTMLElement, reverse: boolean): boolean {
  if (!reverse) return scroller.scrollTop <= 0;
  // Its bottom edge is where it starts: scroll offset 0, and negative above it.
  return scroller.scrollTop >= -1;
}

/** A pull from the list's edge that runs onRefresh, with the material spinner over the list. */
export function PullToRefresh({ onRefresh, scroller, reverse = false, children }: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    if (!onRefresh || refreshing || !scroller || !atStartEdge(scroller, reverse)) return;
    start.current = event.touches[0].clientY;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    const moved = (event.touches[0].clientY - start.current) * (reverse ? -1 : 1);
    setPull(Math.max(0, moved));
  };
  const onTouchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    const armed = pull >= armDistance;
    setPull(0);
    if (!armed || !onRefresh) return;
    void refresh(onRefresh);
  };

  const refresh = async (run: () => Promise<void>) => {
    setRefreshing(true);
    try {
      await run();
    } catch (failure) {
      // The list shows its own load failures; anything else is a fault to see in the log.
      if (!isExpectedFailure(failure)) console.error(failure);
    } finally {
      setRefreshing(false);
    }
  };

  const shown = refreshing || pull > 0;
  const offset = refreshing
    ? refreshDisplacement
    : Math.min(pull, armDistance) * (refreshDisplacement / armDistance);
  return (
    <div
      className="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {shown && (
        <Paper
          elevation={2}
          sx={{
            position: "absolute",
            left: "50%",
            [reverse ? "bottom" : "top"]: offset,
            transform: "translateX(-50%)",
            width: indicatorSize,
            height: indicatorSize,
            borderRadius: "50%",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            zIndex: 2,
            pointerEvents: "none",
          }}
        >
          <LoadingSpinner
            size={spinnerSize}
            thickness={spinnerThickness}
            variant={refreshing ? "indeterminate" : "determinate"}
            value={refreshing ? undefined : Math.min(100, (pull / armDistance) * 100)}
          />
        </Paper>
      )}
    </div>
  );
}
