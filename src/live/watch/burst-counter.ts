/** One reaction kind's running total and the total up to which bursts were already shown. */
export class BurstCounter {
  current = 0;
  lastSeen = 0;

  /** What came in since the last take; a count that fell gives 0 and becomes the new baseline. */
  takeIncrement(): number {
    const increment = this.current - this.lastSeen;
    this.lastSeen = this.current;
    return Math.max(increment, 0);
  }
}

/** The room's reaction totals as the overlay reads them. */
export interface ReactionCountsSource {
  readonly like: number;
  readonly heart: number;
  readonly cart: number;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * The burst overlay's counters, following one reaction model at a time. Counts the model held
 * before it was followed are marked seen, so only reactions that arrive afterwards burst.
 */
export class ReactionBurstCounters {
  readonly like = new BurstCounter();
  readonly heart = new BurstCounter();
  readonly cart = new BurstCounter();
  /** Told after each count the model reports, so that a resting particle canvas wakes up. */
  onCount: (() => void) | undefined;
  private model: ReactionCountsSource | undefined;

  private readonly copyCounts = () => {
    if (!this.model) return;
    this.like.current = this.model.like;
    this.heart.current = this.model.heart;
    this.cart.current = this.model.cart;
  };

  private readonly onModelChange = () => {
    this.copyCounts();
    this.onCount?.();
  };

  /** Starts following a model; the same model again changes nothing. */
  follow(model: ReactionCountsSource): void {
    if (model === this.model) return;
    this.model?.removeListener(this.onModelChange);
    this.model = model;
    this.syncCounters();
    model.addListener(this.onModelChange);
  }

  syncCounters(): void {
    this.copyCounts();
    this.like.takeIncrement();
    this.heart.takeIncrement();
    this.cart.takeIncrement();
  }

  release(): void {
    this.model?.removeListener(this.onModelChange);
    this.model = undefined;
  }
}
