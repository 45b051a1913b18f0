import { useEffect, useRef } from "react";
import { distanceToListEnd, isNearListEnd, scrollNotificationEvents } from "./list-scroll";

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
    const onNotification = (event: Event) => {
      if (event.type === "touchmove") dismissKeyboard();
      const { itemCount, onLoadMore, reverse } = latest.current;
      if (onLoadMore && itemCount > 0 && isNearListEnd(distanceToListEnd(scroller, reverse))) onLoadMore();
    };
    for (const type of scrollNotificationEvents)
      scroller.addEventListener(type, onNotification, { passive: true });
    return () => {
      for (const type of scrollNotificationEvents) scroller.removeEventListener(type, onNotification);
    };
  }, [scroller]);
}
