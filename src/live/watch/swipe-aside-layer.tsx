import { Box } from "@mui/material";
import { type ReactNode, useEffect, useRef } from "react";
import { SwipeAside } from "./swipe-aside";

export interface SwipeAsideLayerProps {
  /** The layer that never moves. */
  readonly background: ReactNode;
  /** The layer that follows a horizontal swipe off to the right and back. */
  readonly foreground: ReactNode;
}

/**
 * Lets a horizontal swipe push the foreground aside to show the background, and pull it back.
 * Taps and vertical scrolling pass on to the elements inside: the layer only reads the pointer
 * events as they bubble, and the browser keeps vertical panning (touch-action pan-y).
 */
export function SwipeAsideLayer({ background, foreground }: SwipeAsideLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const front = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = layer.current;
    const moving = front.current;
    if (!element || !moving) return;
    const swipe = new SwipeAside();
    const width = () => window.innerWidth;
    let frame: number | undefined;
    let swallowClick = false;

    // The overlay moves by its transform alone: a swipe re-renders nothing.
    const draw = () => {
      moving.style.transform = swipe.progress === 0 ? "" : `translate3d(${swipe.progress * width()}px, 0, 0)`;
    };
    const stopAnimation = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
    };
    const animate = () => {
      stopAnimation();
      const step = (now: number) => {
        const running = swipe.frame(now);
        draw();
        frame = running ? requestAnimationFrame(step) : undefined;
      };
      frame = requestAnimationFrame(step);
    };

    const onDown = (event: PointerEvent) => {
      if (event.isPrimary) swipe.down(event.pointerId, event.clientX, event.clientY, event.timeStamp);
    };
    const onMove = (event: PointerEvent) => {
      if (!swipe.move(event.pointerId, event.clientX, event.clientY, event.timeStamp, width())) return;
      stopAnimation();
      draw();
    };
    const onUp = (event: PointerEvent) => {
      if (!swipe.up(event.pointerId, event.timeStamp, width())) return;
      // A mouse ends its drag with a click on whatever it was over: that click is not a tap.
      swallowClick = true;
      setTimeout(() => {
        swallowClick = false;
      });
      animate();
    };
    const onCancel = (event: PointerEvent) => {
      const wasDragging = swipe.dragging;
      swipe.cancel(event.pointerId, width());
      if (wasDragging) animate();
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onResize = () => draw();

    element.addEventListener("pointerdown", onDown);
    element.addEventListener("pointermove", onMove);
    element.addEventListener("pointerup", onUp);
    element.addEventListener("pointercancel", onCancel);
    element.addEventListener("click", onClick, true);
    window.addEventListener("resize", onResize);
    return () => {
      stopAnimation();
      element.removeEventListener("pointerdown", onDown);
      element.removeEventListener("pointermove", onMove);
      element.removeEventListener("pointerup", onUp);
      element.removeEventListener("pointercancel", onCancel);
      element.removeEventListener("click", onClick, true);
      window.removeEventListener("resize", onResize);
    };
  }, []);

  return (
    <Box
      ref={layer}
      data-testid="swipe-aside-layer"
      sx={{ position: "absolute", inset: 0, overflow: "hidden", touchAction: "pan-y" }}
    >
      <Box sx={{ position: "absolute", inset: 0 }}>{background}</Box>
      {/* The foreground itself lets presses through to the background; its controls take their own. */}
      <Box
        ref={front}
        data-testid="swipe-aside-foreground"
        sx={{ position: "absolute", inset: 0, pointerEvents: "none" }}
      >
        {foreground}
      </Box>
    </Box>
  );
}
