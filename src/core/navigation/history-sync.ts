import { interceptBack } from "./back-interceptors";
import type { PageEntry, PageStack, PageStackObserver } from "./page-stack";

interface IndexedState {
  readonly pelloryIndex: number;
}

function indexOf(state: unknown): number | undefined {
  const index = (state as IndexedState | null)?.pelloryIndex;
  return typeof index === "number" ? index : undefined;
}

/**
 * Keeps the browser's history in step with the page stack, so the address bar shows the top page
 * and the browser's back button pops it. History steps are queued: a back is asynchronous, and a
 * push made before it lands must not be written over the entry being left.
 */
export class HistorySync implements PageStackObserver {
  private topIndex: number;
  /** History entries below this index belong to pages closed by a `go`. */
  private rootIndex: number;
  private readonly queue: (() => Promise<void> | void)[] = [];
  private running = false;
  private awaitedIndex: number | undefined;
  private awaitDone: (() => void) | undefined;

  constructor(
    private readonly stack: PageStack,
    private readonly history: History = window.history,
    private readonly target: Window = window,
  ) {
    this.topIndex = indexOf(history.state) ?? 0;
    this.rootIndex = this.topIndex;
    history.replaceState({ pelloryIndex: this.topIndex }, "", stack.top.location);
    target.addEventListener("popstate", this.onPopState);
    stack.observe(this);
  }

  dispose(): void {
    this.target.removeEventListener("popstate", this.onPopState);
    this.stack.observe(undefined);
  }

  pushed(entry: PageEntry): void {
    this.enqueue(() => {
      this.topIndex += 1;
      this.history.pushState({ pelloryIndex: this.topIndex }, "", entry.location);
    });
  }

  popped(count: number): void {
    this.enqueue(() => this.goBack(count));
  }

  replaced(entry: PageEntry): void {
    this.enqueue(() => this.history.replaceState({ pelloryIndex: this.topIndex }, "", entry.location));
  }

  reset(entry: PageEntry): void {
    this.enqueue(() => {
      this.rootIndex = this.topIndex;
      this.history.replaceState({ pelloryIndex: this.topIndex }, "", entry.location);
    });
  }

  private goBack(count: number): Promise<void> {
    return new Promise((done) => {
      this.awaitedIndex = this.topIndex - count;
      this.awaitDone = done;
      this.history.go(-count);
    });
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const index = indexOf(event.state);
    if (this.awaitDone && index !== undefined && index === this.awaitedIndex) {
      this.topIndex = index;
      const done = this.awaitDone;
      this.awaitDone = undefined;
      done();
      return;
    }
    if (index === undefined) return;
    if (index < this.topIndex && interceptBack()) {
      // An open dialog took the back: step forward again so the page keeps its history entry.
      this.history.go(this.topIndex - index);
    } else if (index < this.topIndex) this.wentBack(index);
    else if (index > this.topIndex) this.history.go(this.topIndex - index);
  };

  /** The user went back in the browser: close the pages above that point, never the root page. */
  private wentBack(index: number): void {
    const wanted = this.topIndex - Math.max(index, this.rootIndex);
    const popped = this.stack.popFromHistory(wanted);
    this.topIndex -= popped;
    if (index < this.topIndex) {
      // Nothing below the root page to show: stay on it.
      this.topIndex = index + 1;
      this.rootIndex = this.topIndex;
      this.history.pushState({ pelloryIndex: this.topIndex }, "", this.stack.top.location);
    }
  }

  private enqueue(step: () => Promise<void> | void): void {
    this.queue.push(step);
    if (!this.running) void this.drain();
  }

  private async drain(): Promise<void> {
    this.running = true;
    while (this.queue.length > 0) {
      const step = this.queue.shift()!;
      await step();
    }
    this.running = false;
  }
}
