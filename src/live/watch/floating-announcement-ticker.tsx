import { Box } from "@mui/material";
import { type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { TickerAnimation, tickerOffset, tickerPeriodMs } from "./ticker-animation";

/**
 * The floating announcement, running across a 48-high strip at 50 units per second. A new
 * announcement stops the scrolling where it stands and, after the next frame, is measured anew and
 * goes on from there; a rebuild with the same announcement leaves the scrolling alone, since the
 * screen rebuilds with every room message.
 */
export function FloatingAnnouncementTicker({
  announcement,
  children,
  height = 48,
}: {
  /** What the strip shows; a new value (by identity) is measured anew. */
  announcement: unknown;
  children: ReactNode;
  height?: number;
}) {
  const row = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLDivElement>(null);
  const animation = useRef(new TickerAnimation());
  const widths = useRef({ row: 0, text: 0 });

  useEffect(() => {
    let last = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      animation.current.advance(now - last);
      last = now;
      if (text.current) {
        const x = tickerOffset(animation.current.value, widths.current.row, widths.current.text);
        text.current.style.transform = `translate(${x}px, 0)`;
      }
      frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new announcement is what is measured anew
  useLayoutEffect(() => {
    animation.current.stop();
    const frame = requestAnimationFrame(() => {
      widths.current = { row: row.current?.offsetWidth ?? 0, text: text.current?.offsetWidth ?? 0 };
      animation.current.repeat(tickerPeriodMs(widths.current.row, widths.current.text));
    });
    return () => cancelAnimationFrame(frame);
  }, [announcement]);

  return (
    <Box
      ref={row}
      data-testid="ticker-strip"
      sx={{ height, overflow: "hidden", position: "relative", display: "flex", alignItems: "center" }}
    >
      <Box
        ref={text}
        data-testid="ticker-content"
        sx={{ position: "absolute", left: 0, whiteSpace: "nowrap", willChange: "transform" }}
      >
        {children}
      </Box>
    </Box>
  );
}
