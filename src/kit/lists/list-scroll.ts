/** A list asks for its next page when scrolled to within this many pixels of its end. */
export const loadMoreDistance = 22;

/**
 * Whether a scroll position is close enough to the end to ask for more; a list whose content
 * is shorter than its viewport is always at its end.
 */
export function isNearListEnd(distanceToEnd: number): boolean {
  return distanceToEnd <= loadMoreDistance;
}

/**
 * How far the scroller is from the end of its list. A reversed list scrolls in a column-reverse box: it
 * starts at the bottom, at 0, scrolls up to negative offsets and ends at its top.
 */
export function distanceToListEnd(scroller: HTMLElement, reverse = false): number {
  const maxExtent = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
  if (reverse) return Math.max(0, maxExtent + scroller.scrollTop);
  return maxExtent - scroller.scrollTop;
}

/** The events that count as a scroll notification: real scrolls, and drags or wheels that move nothing. */
export const scrollNotificationEvents = ["scroll", "touchmove", "wheel"] as const;
