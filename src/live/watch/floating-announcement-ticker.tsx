import { Box } from "@mui/material";
import { type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { TickerAnimation, tickerOffset, tickerPeriodMs } from "./ticker-animation";

/**
 * The floating announcement, running across a 48-high strip. Every new element stops the scrolling
 * where it stands and, after the next frame, measures again and goes on at 50 units per second.
 */
export function FloatingAnnouncementTicker({
  children,
  height = 48,
}: {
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

  // Runs after every build: the element was replaced, so measure anew after the next frame.
  useLayoutEffect(() => {
    animation.current.stop();
    const frame = requestAnimationFrame(() => {
      widths.current = { row: row.current?.offsetWidth ?? 0, text: text.current?.offsetWidth ?? 0 };
      animation.current.repeat(tickerPeriodMs(widths.current.row, widths.current.text));
    });
    return () => cancelAnimationFrame(frame);
  });

  return (
    <Box
      ref={row}
      sx={{ height, overflow: "hidden", position: "relative", display: "flex", alignItems: "center" }}
    >
      <Box ref={text} sx={{ position: "absolute", left: 0, whiteSpace: "nowrap", willChange: "transform" }}>
        {children}
      </Box>
    </Box>
  );
}
