import { createContext, useCallback, useContext } from "react";
import { appNavigator } from "./app-navigator";
import type { AppRoute } from "./route-binding";

/** Where the page being drawn stands: its position (0 for the bottom page) and its entry's key. */
export const PageContext = createContext({ index: 0, key: -1 });

/** The entry key of the page being drawn. */
export function usePageKey(): number {
  return useContext(PageContext).key;
}

/** Whether the page being drawn has a page under it to go back to. */
export function useCanPop(): boolean {
  return useContext(PageContext).index > 0;
}

/**
 * Closes the page being drawn, with a value for its pusher; does nothing once that page is no
 * longer on top, so a second tap or a late answer never closes the page under it.
 */
export function useClosePage(): (value?: unknown) => void {
  const { key } = useContext(PageContext);
  return useCallback((value?: unknown) => void appNavigator.popPage(key, value), [key]);
}

/**
 * Closes the page being drawn together with whatever it opened above itself; for a screen that must
 * go even while one of its own pages is on top. Does nothing once the page is closed.
 */
export function useClosePageAndAbove(): (value?: unknown) => void {
  const { key } = useContext(PageContext);
  return useCallback((value?: unknown) => void appNavigator.popThrough(key, value), [key]);
}

/** Puts a route in place of the page being drawn, only while that page is still on top. */
export function useReplacePage(): (route: AppRoute) => boolean {
  const { key } = useContext(PageContext);
  return useCallback((route: AppRoute) => appNavigator.replacePage(key, route), [key]);
}
