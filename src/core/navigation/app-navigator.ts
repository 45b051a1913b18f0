import { locator } from "@/core/locator";
import { PageStack } from "./page-stack";
import type { AppRoute } from "./route-binding";

/** The page stack its view registers while it is mounted. */
function stack(): PageStack {
  if (!locator.isRegistered(PageStack)) throw new Error("The page stack is not ready");
  return locator.get(PageStack);
}

/** Moves between pages from view-models and screens alike. */
export const appNavigator = {
  /** Opens a page above the current one; settles with the value the page is closed with. */
  push<T = unknown>(route: AppRoute): Promise<T | undefined> {
    return stack().push<T>(route);
  },
  /** Closes the top page; false when it is the last one. */
  pop(value?: unknown): boolean {
    return stack().pop(value);
  },
  /** Closes the page with this entry key only while it is on top (screens use `useClosePage`). */
  popPage(key: number, value?: unknown): boolean {
    return stack().popPage(key, value);
  },
  /** Closes the page with this entry key and the pages above it (screens use `useClosePageAndAbove`). */
  popThrough(key: number, value?: unknown): boolean {
    return stack().popThrough(key, value);
  },
  replace(route: AppRoute): void {
    stack().replace(route);
  },
  /** Replaces the page with this entry key only while it is on top (screens use `useReplacePage`). */
  replacePage(key: number, route: AppRoute): boolean {
    return stack().replacePage(key, route);
  },
  /** Makes the route the only page. */
  go(route: AppRoute): void {
    stack().go(route);
  },
};
