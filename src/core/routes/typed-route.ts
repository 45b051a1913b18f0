import { type AppRoute, appNavigator } from "@/core/navigation";

/** A route record: its location, and the page stack's moves with it. */
export abstract class TypedRoute implements AppRoute {
  abstract readonly location: string;

  /** Opens the route above the current page; settles with the value the page closes with. */
  push<T = unknown>(): Promise<T | undefined> {
    return appNavigator.push<T>(this);
  }

  /** Puts the route in place of the current page. */
  replace(): void {
    appNavigator.replace(this);
  }

  /** Makes the route the only page. */
  go(): void {
    appNavigator.go(this);
  }
}
