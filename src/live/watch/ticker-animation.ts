/** A repeating 0-to-1 animation that can stop where it stands and go on from there with a new period. */
export class TickerAnimation {
  value = 0;
  private periodMs = 1000;
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  repeat(periodMs: number): void {
    this.periodMs = Math.max(1, periodMs);
    this.running = true;
  }

  stop(): void {
    this.running = false;
  }

  /** Moves the animation on by the time since the last frame. */
  advance(elapsedMs: number): void {
    if (!this.running) return;
    this.value = (this.value + elapsedMs / this.periodMs) % 1;
  }
}

const tickerSpeed = 50;

/** The scroll period for the measured widths: the text crosses the strip at 50 units per second. */
export function tickerPeriodMs(rowWidth: number, textWidth: number): number {
  return Math.trunc(((rowWidth + textWidth) * 1_000_000) / tickerSpeed) / 1000;
}

/** Where the text stands: entering at the right edge and leaving past the left one. */
export function tickerOffset(value: number, rowWidth: number, textWidth: number): number {
  return rowWidth - value * (textWidth + rowWidth);
}
