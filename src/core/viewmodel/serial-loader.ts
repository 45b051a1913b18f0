import { CancelFlag, type CancelToken } from "@/core/api";
import { isExpectedFailure } from "./base-view-model";

/** How a load ended: "failed" is a failure its owner kept (shown as its error), not a thrown one. */
export type LoadOutcome = "loaded" | "failed";

/** One load; the token is cancelled when the loader is cancelled or disposed, and its end is then ignored. */
export type LoadStep = (cancel: CancelToken) => Promise<LoadOutcome>;

export interface SerialLoaderOptions {
  /** What becomes of a reload asked for during a load that ends "failed": it runs after it (default) or is dropped. */
  afterFailure?: "run" | "drop";
  /**
   * Told when a load starts, the queued one too (true), and when the last load ends, is cancelled or
   * throws (false). An owner that shows its load's end at once (false with its last change) is told
   * true again when the queued load starts.
   */
  onRunningChange?: (running: boolean) => void;
}

interface Chain {
  readonly done: Promise<void>;
  resolve(): void;
  reject(failure: unknown): void;
}

function newChain(): Chain {
  let resolve!: () => void;
  let reject!: (failure: unknown) => void;
  const done = new Promise<void>((onDone, onFailure) => {
    resolve = onDone;
    reject = onFailure;
  });
  return { done, resolve, reject };
}

/**
 * One load at a time, one reload queued. A reload asked for during a load is served by the one
 * load queued after it (however many asks there were); every ask, and the load that started the
 * run, settle together once no load is running or queued. A thrown failure ends the run: queued
 * asks are dropped and every waiter gets the failure.
 */
export class SerialLoader {
  private readonly afterFailure: "run" | "drop";
  private readonly onRunningChange: (running: boolean) => void;
  private current: CancelFlag | undefined;
  private queued = false;
  private chain: Chain | undefined;
  private wasDisposed = false;

  constructor(
    private readonly reloadStep: LoadStep,
    { afterFailure = "run", onRunningChange = () => {} }: SerialLoaderOptions = {},
  ) {
    this.afterFailure = afterFailure;
    this.onRunningChange = onRunningChange;
  }

  get running(): boolean {
    return this.current !== undefined;
  }

  /** A reload was asked for while a load runs; it runs when that load ends. */
  get reloadQueued(): boolean {
    return this.queued;
  }

  /** Starts the reload at once when idle; during a load, queues one reload after it. */
  reload(): Promise<void> {
    if (this.wasDisposed) return Promise.resolve();
    if (this.chain) {
      this.queued = true;
      return this.chain.done;
    }
    return this.start(this.reloadStep);
  }

  /**
   * Runs another kind of load (a load-more) only when nothing is loading; during a load it does
   * nothing. A reload asked for while it runs runs after it.
   */
  runIfIdle(step: LoadStep): Promise<void> {
    if (this.wasDisposed || this.chain) return Promise.resolve();
    return this.start(step);
  }

  /** Drops the queued reload and ignores the running load's end; its waiters settle now. */
  cancel(): void {
    const flag = this.current;
    const chain = this.chain;
    if (!chain) return;
    this.finish();
    flag?.cancel();
    this.onRunningChange(false);
    chain.resolve();
  }

  dispose(): void {
    this.wasDisposed = true;
    this.cancel();
  }

  private start(step: LoadStep): Promise<void> {
    const chain = newChain();
    this.chain = chain;
    this.onRunningChange(true);
    this.run(step);
    return chain.done;
  }

  private run(step: LoadStep): void {
    this.queued = false;
    const flag = new CancelFlag();
    this.current = flag;
    let ending: Promise<LoadOutcome>;
    try {
      ending = step(flag);
    } catch (failure) {
      ending = Promise.reject(failure);
    }
    ending.then(
      (outcome) => this.ended(flag, outcome),
      (failure: unknown) => this.threw(flag, failure),
    );
  }

  private ended(flag: CancelFlag, outcome: LoadOutcome): void {
    if (flag !== this.current) return;
    const chain = this.chain as Chain;
    if (this.queued && (outcome === "loaded" || this.afterFailure === "run")) {
      this.onRunningChange(true);
      this.run(this.reloadStep);
      return;
    }
    this.finish();
    this.onRunningChange(false);
    chain.resolve();
  }

  private threw(flag: CancelFlag, failure: unknown): void {
    if (flag !== this.current) {
      // A cancelled load's failure reaches nobody; a programming error in it is still worth seeing.
      if (!isExpectedFailure(failure)) console.error(failure);
      return;
    }
    const chain = this.chain as Chain;
    this.finish();
    this.onRunningChange(false);
    chain.reject(failure);
  }

  private finish(): void {
    this.current = undefined;
    this.queued = false;
    this.chain = undefined;
  }
}
