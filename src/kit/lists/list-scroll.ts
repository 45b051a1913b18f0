/** A list asks for its next page when scrolled to within this many pixels of its end. */
export const loadMoreDistance = 22;

/**
 * Whether a scroll position is close enough to the end to ask for more; a list whose content
 * is shorter than its viewport is always at its end.
 */
export function isNearListEnd(distanceToEnd: number): boolean {
  return distanceToEnd <= loadMoreDistance;
}

/** How far the scroller is from the end of its list; a reversed list ends at its top. */
export function distanceToListEnd(scroller: HTMLElement, reverse = false): number {
  if (reverse) return Math.max(0, scroller.scrollTop);
  const maxExtent = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
  return maxExtent - scroller.scrollTop;
}

/** The events that count as a scroll notification: real scrolls, and drags or wheels that move nothing. */
export const scrollNotificationEvents = ["scroll", "touchmove", "wheel"] as const;
