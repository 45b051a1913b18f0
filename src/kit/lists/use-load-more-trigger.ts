import { useEffect, useRef } from "react";
import { distanceToListEnd, isNearListEnd, scrollNotificationEvents } from "./list-scroll";

const userInputEvents = ["touchstart", "pointerdown", "wheel", "keydown"] as const;

function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
}

/**
 * Listens to every scroll notification of the scroller (also drags and wheels on a list shorter
 * than the screen) and asks for more when near the end and the list has items.
 */
export function useLoadMoreTrigger(
  scroller: HTMLElement | null,
  itemCount: number,
  onLoadMore: (() => void) | undefined,
  reverse = false,
): void {
  const latest = useRef({ itemCount, onLoadMore, reverse });
  latest.current = { itemCount, onLoadMore, reverse };

  useEffect(() => {
    if (!scroller) return;
    // Scrolls the list makes itself (placing a reversed list at its bottom) are no notifications
    // until the user has touched it, so a first page never pulls in the next on its own.
    let touched = false;
    const onTouch = () => {
      touched = true;
    };
    const onNotification = (event: Event) => {
      if (event.type === "touchmove") dismissKeyboard();
      if (event.type !== "scroll") touched = true;
      const { itemCount, onLoadMore, reverse } = latest.current;
      if (!touched || !onLoadMore || itemCount === 0) return;
      if (isNearListEnd(distanceToListEnd(scroller, reverse))) onLoadMore();
    };
    for (const type of userInputEvents) scroller.addEventListener(type, onTouch, { passive: true });
    // Before the list's own listener: it redraws the rows, and reading the scroller after that would
    // lay the page out again in every scroll.
    for (const type of scrollNotificationEvents)
      scroller.addEventListener(type, onNotification, { passive: true, capture: true });
    return () => {
      for (const type of userInputEvents) scroller.removeEventListener(type, onTouch);
      for (const type of scrollNotificationEvents)
        scroller.removeEventListener(type, onNotification, { capture: true });
    };
  }, [scroller]);
}
