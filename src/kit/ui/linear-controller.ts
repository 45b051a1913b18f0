/** A value that runs in a straight line between 0 and 1 over its duration, forward or back from where it stands. */
export class LinearController {
  private current = 0;
  private from = 0;
  private target = 0;
  private startedAt = 0;
  private animating = false;

  constructor(
    readonly duration: number,
    /** Called when a forward run reaches 1. */
    private readonly completed?: () => void,
  ) {}

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.animating;
  }

  forward(now: number): void {
    this.runTo(1, now);
  }

  reverse(now: number): void {
    this.runTo(0, now);
  }

  /** Back to 0 and forward again. */
  restart(now: number): void {
    this.current = 0;
    this.runTo(1, now);
  }

  /** Moves the value to the time given; answers whether it still runs. */
  tick(now: number): boolean {
    if (!this.animating) return false;
    const span = Math.abs(this.target - this.from) * this.duration;
    const t = Math.min(1, Math.max(0, (now - this.startedAt) / span));
    this.current = this.from + (this.target - this.from) * t;
    if (t < 1) return true;
    this.animating = false;
    if (this.target === 1) this.completed?.();
    return false;
  }

  private runTo(target: number, now: number): void {
    this.from = this.current;
    this.target = target;
    this.startedAt = now;
    this.animating = this.current !== target;
  }
}

/** Ticks a group of controllers on animation frames while any of them runs, and reports each frame. */
export class AnimationTicker {
  private frame: number | undefined;

  constructor(
    private readonly controllers: readonly LinearController[],
    private readonly onFrame: () => void,
  ) {}

  now(): number {
    return performance.now();
  }

  /** Call after starting a controller. */
  schedule(): void {
    this.frame ??= requestAnimationFrame(this.step);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private readonly step = () => {
    this.frame = undefined;
    const now = this.now();
    let running = false;
    for (const controller of this.controllers) running = controller.tick(now) || running;
    this.onFrame();
    if (running) this.schedule();
  };
}
