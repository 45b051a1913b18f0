import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";

type AxeResults = Awaited<ReturnType<AxeBuilder["analyze"]>>;

/** A serious or critical axe finding on one screen. */
export interface AccessibilityFinding {
  readonly location: string;
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: readonly string[];
}

const failingImpacts = new Set(["serious", "critical"]);

/** The dialogs and sheets a screen shows over its page. */
const dialogSelector = '[role="dialog"], [role="presentation"]';

/** Calls the binding whenever a dialog or sheet opens or closes: a screen change without a new location. */
const dialogWatchScript = `
  // Counts every transition and animation that starts, so a reading taken while one ran and ended is known.
  // A document.open() erases the window's listeners: they are added again for each new page written in.
  window.accessibilityMotions = 0;
  let listenedRoot;
  const countMotion = () => { window.accessibilityMotions += 1; };
  const listen = () => {
    if (listenedRoot === document.documentElement) return;
    listenedRoot = document.documentElement;
    for (const type of ["transitionrun", "animationstart"]) window.addEventListener(type, countMotion, true);
  };
  listen();
  let shown = 0;
  // On the document itself, which outlives a document.open() that writes a new page into it.
  new MutationObserver(() => {
    listen();
    const count = document.querySelectorAll(${JSON.stringify(dialogSelector)}).length;
    if (count !== shown) {
      shown = count;
      window.accessibilityScreenChanged?.();
    }
  }).observe(document, { childList: true, subtree: true });
`;

declare global {
  interface Window {
    accessibilityMotions?: number;
  }
}

interface ScreenState {
  readonly location: string;
  /** Dialogs and sheets shown: one that opened or closed while axe read is a reading of no one screen. */
  readonly dialogs: number;
  readonly moving: boolean;
  readonly motions: number;
  readonly page: boolean;
}

/** Where the page is and whether a finite animation or transition still runs (spinners run forever). */
function readState(page: Page): Promise<ScreenState> {
  return page.evaluate(
    (dialogs) => ({
      location: window.location.pathname + window.location.search,
      dialogs: document.querySelectorAll(dialogs).length,
      motions: window.accessibilityMotions ?? 0,
      // A script or text file the test opened on the way to a page is no screen.
      page: document.getElementById("root") !== null,
      moving: document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === "running" && animation.effect?.getTiming().iterations !== Infinity,
        ),
    }),
    dialogSelector,
  );
}

/** Waits, at most a few seconds, until nothing moves; a half-faded element would be read with the wrong contrast. */
async function settledState(page: Page): Promise<ScreenState> {
  const deadline = Date.now() + 3000;
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  for (;;) {
    const state = await readState(page);
    if (!state.moving || Date.now() > deadline) return state;
    await page.waitForTimeout(100);
  }
}

function isGoneFailure(failure: unknown): boolean {
  const text = failure instanceof Error ? failure.message : String(failure);
  return /closed|destroyed|navigat|detached/i.test(text);
}

/**
 * Runs axe on every screen a journey shows: after each change of location, each dialog that opens, and at
 * the end. A reading counts only when the screen stood still while axe read it.
 */
export class AccessibilityWatch {
  readonly findings: AccessibilityFinding[] = [];
  private readonly seen = new Set<string>();
  private queue: Promise<void> = Promise.resolve();
  private failure: unknown;

  constructor(private readonly page: Page) {}

  async start(): Promise<void> {
    await this.page.exposeBinding("accessibilityScreenChanged", () => {
      this.schedule();
    });
    await this.page.addInitScript(dialogWatchScript);
    this.page.on("framenavigated", (frame) => {
      if (frame === this.page.mainFrame()) this.schedule();
    });
  }

  /** Checks the screen shown now, after the checks already waiting. */
  schedule(): Promise<void> {
    this.queue = this.queue.then(() =>
      this.check().catch((failure) => {
        if (!this.page.isClosed() && !isGoneFailure(failure)) this.failure ??= failure;
      }),
    );
    return this.queue;
  }

  /** Checks the last screen, waits for every check, and fails on a check that could not run. */
  async finish(): Promise<readonly AccessibilityFinding[]> {
    if (!this.page.isClosed()) await this.schedule();
    await this.queue;
    if (this.failure) throw this.failure;
    return this.findings;
  }

  /** Reads the screen once it stands still; a reading during which something moved is taken again. */
  private async check(): Promise<void> {
    for (let attempt = 0; attempt < 3; attempt++) {
      if (this.page.isClosed()) return;
      const before = await settledState(this.page);
      if (before.moving || !before.page) return;
      const results = await new AxeBuilder({ page: this.page }).analyze();
      const after = await readState(this.page);
      if (after.location !== before.location) return;
      const still = !after.moving && after.motions === before.motions && after.dialogs === before.dialogs;
      if (still) return this.record(before.location, results);
    }
  }

  private record(location: string, results: AxeResults): void {
    for (const violation of results.violations) {
      if (!failingImpacts.has(violation.impact ?? "")) continue;
      const targets = violation.nodes.map((node) => node.target.join(" "));
      const key = `${violation.id} ${targets.join(",")}`;
      if (this.seen.has(key)) continue;
      this.seen.add(key);
      this.findings.push({
        location,
        rule: violation.id,
        impact: violation.impact ?? "",
        help: violation.help,
        targets,
      });
    }
  }
}
