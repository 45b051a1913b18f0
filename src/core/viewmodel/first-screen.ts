/** How long start-up reads wait for the first screen at most, however it is doing. */
export const firstScreenCeiling = 2500;

/**
 * Tells the start-up reads the first screen does not show (badges, member, cart, push registration) when that
 * screen has drawn what it shows first, so they do not take its request slots and connections. A first screen
 * that wants them held says so with `expect` and settles it with `markDrawn` (a failed load too); when no screen
 * expects it, the reads run at once, and after the ceiling they run whatever the screen is doing.
 */
export class FirstScreenSignal {
  readonly drawn: Promise<void>;
  private resolve!: () => void;
  private state: "idle" | "expected" | "drawn" = "idle";
  private ceiling: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly ceilingMs = firstScreenCeiling) {
    this.drawn = new Promise<void>((resolve) => {
      this.resolve = resolve;
    });
  }

  get isDrawn(): boolean {
    return this.state === "drawn";
  }

  /** The screen being shown first will say when it is drawn; only the first caller holds the reads. */
  expect(): void {
    if (this.state !== "idle") return;
    this.state = "expected";
    this.ceiling = setTimeout(() => this.markDrawn(), this.ceilingMs);
  }

  /** The first screen is drawn, failed, or gave way to another screen that needs the reads now. */
  markDrawn(): void {
    if (this.state === "drawn") return;
    this.state = "drawn";
    clearTimeout(this.ceiling);
    this.resolve();
  }

  /** Settles once the first screen is drawn; at once when no screen is holding the reads back. */
  whenDrawn(): Promise<void> {
    if (this.state === "idle") this.markDrawn();
    return this.drawn;
  }
}

/** The app's one signal. */
export const firstScreen = new FirstScreenSignal();
