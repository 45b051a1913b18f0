/** A full run of the settle animation; a partial run takes its share of it. */
export const settleMilliseconds = 300;
/** Releases faster than this (units per second) settle in their own direction. */
export const flingVelocity = 1500;
/** How far a finger moves before the gesture counts as a drag one way or the other. */
export const dragSlop = 8;

const velocityHorizonMilliseconds = 100;
/** A finger that rested this long before lifting was not flung. */
const stoppedMilliseconds = 40;

export type DragAxis = "horizontal" | "vertical";

/** The axis a press has moved along, once it is past the slop; none while it may still be a tap. */
export function dragAxis(dx: number, dy: number, slop = dragSlop): DragAxis | undefined {
  if (Math.abs(dx) <= slop && Math.abs(dy) <= slop) return undefined;
  return Math.abs(dx) > Math.abs(dy) ? "horizontal" : "vertical";
}

/** A fling settles by its direction; anything slower by whether the overlay is past half the width. */
export function settlesAside(offset: number, width: number, velocityX: number): boolean {
  if (Math.abs(velocityX) > flingVelocity) return velocityX > 0;
  return offset > width / 2;
}

/** The release speed from the last tenth of a second of positions: a least-squares slope. */
export class VelocityTracker {
  private samples: { time: number; x: number }[] = [];

  add(time: number, x: number): void {
    this.samples.push({ time, x });
    const oldest = time - velocityHorizonMilliseconds;
    while (this.samples.length > 0 && this.samples[0].time < oldest) this.samples.shift();
  }

  /** Units per second at `releaseTime`; 0 when the finger had stopped or there is too little to go on. */
  velocity(releaseTime: number): number {
    const { samples } = this;
    const last = samples[samples.length - 1];
    if (!last || samples.length < 2 || releaseTime - last.time > stoppedMilliseconds) return 0;
    const meanTime = samples.reduce((sum, s) => sum + s.time, 0) / samples.length;
    const meanX = samples.reduce((sum, s) => sum + s.x, 0) / samples.length;
    let covariance = 0;
    let variance = 0;
    for (const sample of samples) {
      covariance += (sample.time - meanTime) * (sample.x - meanX);
      variance += (sample.time - meanTime) ** 2;
    }
    return variance === 0 ? 0 : (covariance / variance) * 1000;
  }

  clear(): void {
    this.samples = [];
  }
}

interface Settling {
  readonly from: number;
  readonly to: number;
  readonly duration: number;
  /** The clock of the frames that run it, read at its first frame. */
  startedAt?: number;
}

/**
 * The swipe-aside gesture without the page: which presses it takes, where the overlay stands
 * (progress 0 in place, 1 fully aside) and how it settles. Times are in milliseconds.
 */
export class SwipeAside {
  /** The remembered offset in units; set to its end value as soon as settling starts. */
  offset = 0;
  progress = 0;
  private press: { readonly id: number; readonly x: number; readonly y: number } | undefined;
  private axis: DragAxis | undefined;
  private lastX = 0;
  private settling: Settling | undefined;
  private readonly tracker = new VelocityTracker();

  get dragging(): boolean {
    return this.axis === "horizontal";
  }

  get animating(): boolean {
    return this.settling !== undefined;
  }

  /** A finger touches; only the first one of a gesture is followed. */
  down(id: number, x: number, y: number, time: number): void {
    if (this.press) return;
    this.press = { id, x, y };
    this.axis = undefined;
    this.tracker.clear();
    this.tracker.add(time, x);
  }

  /** Returns true when this move is the swipe's (the overlay moved), false when it passes on. */
  move(id: number, x: number, y: number, time: number, width: number): boolean {
    const { press } = this;
    if (!press || press.id !== id || this.axis === "vertical") return false;
    this.tracker.add(time, x);
    if (!this.axis) {
      this.axis = dragAxis(x - press.x, y - press.y);
      if (this.axis !== "horizontal") return false;
      // Drags count from where the finger first touched, the slop included.
      this.settling = undefined;
      this.lastX = press.x;
    }
    const dx = x - this.lastX;
    this.lastX = x;
    if (dx !== 0 && width > 0) {
      this.offset = Math.min(Math.max(this.offset + dx, 0), width);
      this.progress = this.offset / width;
    }
    return true;
  }

  /** The finger lifts; returns true when it ended a swipe (the tap that may follow is not one). */
  up(id: number, time: number, width: number): boolean {
    if (!this.press || this.press.id !== id) return false;
    const swiped = this.dragging;
    if (swiped) this.settle(settlesAside(this.offset, width, this.tracker.velocity(time)), width);
    this.press = undefined;
    this.axis = undefined;
    return swiped;
  }

  /** The browser took the press (a scroll): a swipe under way settles where it stands. */
  cancel(id: number, width: number): void {
    if (!this.press || this.press.id !== id) return;
    if (this.dragging) this.settle(settlesAside(this.offset, width, 0), width);
    this.press = undefined;
    this.axis = undefined;
  }

  /** Runs from where the overlay stands to fully aside or back; a partial run takes its share of the time. */
  settle(aside: boolean, width: number): void {
    this.offset = aside ? width : 0;
    const to = aside ? 1 : 0;
    const duration = settleMilliseconds * Math.abs(to - this.progress);
    this.settling = duration > 0 ? { from: this.progress, to, duration } : undefined;
    if (!this.settling) this.progress = to;
  }

  /** Moves a settling overlay on to `time`; returns whether it is still settling. */
  frame(time: number): boolean {
    const { settling } = this;
    if (!settling) return false;
    settling.startedAt ??= time;
    const t = Math.min(Math.max((time - settling.startedAt) / settling.duration, 0), 1);
    this.progress = settling.from + (settling.to - settling.from) * t;
    if (t === 1) this.settling = undefined;
    return this.settling !== undefined;
  }
}
