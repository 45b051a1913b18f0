import { type AppRoute, matchLocation, type RouteBinding } from "./route-binding";

/** What a page shows: a route record with its binding, or why its location could not be read. */
export type PageContent =
  | { readonly kind: "route"; readonly route: AppRoute; readonly binding: RouteBinding }
  | { readonly kind: "failure"; readonly message: string };

export interface PageEntry {
  readonly key: number;
  readonly location: string;
  readonly content: PageContent;
}

/** Told of every change so the browser's history can follow the stack. */
export interface PageStackObserver {
  pushed(entry: PageEntry): void;
  popped(count: number): void;
  replaced(entry: PageEntry): void;
  reset(entry: PageEntry): void;
}

interface StackItem {
  readonly entry: PageEntry;
  readonly finish: (value: unknown) => void;
}

/**
 * The app's pages, bottom first. Every page stays mounted; only the top one is shown.
 * A pushed page's promise settles with the value it is popped with.
 */
export class PageStack {
  private items: StackItem[] = [];
  private snapshot: readonly PageEntry[] = [];
  private nextKey = 0;
  private readonly listeners = new Set<() => void>();
  private observer: PageStackObserver | undefined;

  constructor(
    private readonly bindings: readonly RouteBinding[],
    firstLocation: string,
  ) {
    this.items = [{ entry: this.entryFor(firstLocation, undefined), finish: () => {} }];
    this.publish();
  }

  get entries(): readonly PageEntry[] {
    return this.snapshot;
  }

  get top(): PageEntry {
    return this.snapshot[this.snapshot.length - 1];
  }

  canPop(): boolean {
    return this.items.length > 1;
  }

  observe(observer: PageStackObserver | undefined): void {
    this.observer = observer;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getEntries = (): readonly PageEntry[] => this.snapshot;

  push<T = unknown>(route: AppRoute): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = this.entryFor(route.location, route);
      this.items = [...this.items, { entry, finish: resolve as (value: unknown) => void }];
      this.observer?.pushed(entry);
      this.publish();
    });
  }

  /** Closes the top page with a value for its pusher; the last page is never popped. */
  pop(value?: unknown): boolean {
    if (!this.canPop()) return false;
    this.removeTop(1, value);
    this.observer?.popped(1);
    return true;
  }

  /** Pops the page with this key only while it is the top one; false otherwise. */
  popPage(key: number, value?: unknown): boolean {
    return this.top.key === key && this.pop(value);
  }

  /**
   * Closes the page with this key and every page it opened above itself, the page's pusher getting the
   * value; false when the page is gone or is the last one.
   */
  popThrough(key: number, value?: unknown): boolean {
    const index = this.items.findIndex((item) => item.entry.key === key);
    if (index < 1) return false;
    const count = this.items.length - index;
    const removed = this.items.slice(index).reverse();
    this.items = this.items.slice(0, index);
    this.observer?.popped(count);
    this.publish();
    for (const item of removed) item.finish(item === removed[count - 1] ? value : undefined);
    return true;
  }

  /** Pops pages because the browser already went back; the history is not touched. */
  popFromHistory(count: number): number {
    const removable = Math.min(count, this.items.length - 1);
    if (removable > 0) this.removeTop(removable, undefined);
    return removable;
  }

  /** Puts a route in place of the top page; the replaced page's pusher still waits for the new page. */
  replace(route: AppRoute): void {
    const old = this.items[this.items.length - 1];
    const entry = this.entryFor(route.location, route);
    this.items = [...this.items.slice(0, -1), { entry, finish: old.finish }];
    this.observer?.replaced(entry);
    this.publish();
  }

  /** Replaces the page with this key only while it is the top one; false otherwise. */
  replacePage(key: number, route: AppRoute): boolean {
    if (this.top.key !== key) return false;
    this.replace(route);
    return true;
  }

  /** Shows a route as the only page; every page below is closed without a value. */
  go(route: AppRoute): void {
    const closed = this.items;
    const entry = this.entryFor(route.location, route);
    this.items = [{ entry, finish: () => {} }];
    this.observer?.reset(entry);
    this.publish();
    for (const item of closed.reverse()) item.finish(undefined);
  }

  private removeTop(count: number, value: unknown): void {
    const removed = this.items.slice(this.items.length - count).reverse();
    this.items = this.items.slice(0, this.items.length - count);
    this.publish();
    for (const [index, item] of removed.entries()) item.finish(index === 0 ? value : undefined);
  }

  private entryFor(location: string, route: AppRoute | undefined): PageEntry {
    return { key: this.nextKey++, location, content: this.contentFor(location, route) };
  }

  private contentFor(location: string, route: AppRoute | undefined): PageContent {
    const found = matchLocation(this.bindings, location);
    if (!found) return { kind: "failure", message: `No route for ${location}` };
    if (route) return { kind: "route", route, binding: found.binding };
    try {
      return { kind: "route", route: found.binding.read(found.match), binding: found.binding };
    } catch (failure) {
      return { kind: "failure", message: failure instanceof Error ? failure.message : String(failure) };
    }
  }

  private publish(): void {
    this.snapshot = this.items.map((item) => item.entry);
    for (const listener of [...this.listeners]) listener();
  }
}
