import type { PageStack } from "./page-stack";
import type { AppRoute } from "./route-binding";

let currentStack: PageStack | undefined;

/** Set by the root once its page stack exists. */
export function setAppPageStack(stack: PageStack | undefined): void {
  currentStack = stack;
}

function stack(): PageStack {
  if (!currentStack) throw new Error("The page stack is not ready");
  return currentStack;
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
