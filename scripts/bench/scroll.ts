// The one scroll-measuring loop of the list benchmarks: each script sets up its page, then hands this
// module the scroller to run through at a CPU slowdown. Set BENCH_TRACE to a folder to also save a
// Chromium performance trace of every measured scroll (open it in the browser's Performance panel).
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, CDPSession, Page } from "@playwright/test";
import { devices } from "@playwright/test";

/** The page on top of the app's page stack; the pages under it stay mounted, hidden. */
export const topPage = "[data-location]:not([inert])";

/** The scroller of the list shown on the top page, whichever of the app's list components draws it. */
export const topListScroller = `${topPage} [data-virtuoso-scroller], ${topPage} [data-list-scroller]`;

export interface ScrollOptions {
  /** A name for the printed figures and the saved trace. */
  readonly name: string;
  /** Selector of the scrolling element. */
  readonly scroller: string;
  /** Selector of the rows or cells, counted in every frame. */
  readonly rows: string;
  /** "up" runs a reversed list to its oldest end, at the top. */
  readonly direction?: "down" | "up";
  /** Pixels per frame. */
  readonly step?: number;
  readonly stopAfterMs?: number;
  /** The text of the list's last row: the run ends only once it is shown, not at a pause in paging. */
  readonly endText?: string;
  /** Whether to measure how far the row under the reader moves when the list grows on the far side. */
  readonly watchPlace?: boolean;
  /** Chromium's CPU throttling: 4 runs every script four times slower. */
  readonly cpuSlowdown?: number;
}

export interface ScrollFigures {
  readonly seconds: number;
  readonly frames: number;
  readonly fps: number;
  readonly longestFrameMs: number;
  readonly p95FrameMs: number;
  readonly mostRowsInPage: number;
  /** Going down: how many rows the list holds at the end, the last drawn one's place plus one. */
  readonly rowsReached?: number;
  readonly reachedEnd: boolean;
  /** Frames in which the list grew on the far side while the reader's row stayed drawn. */
  readonly growths?: number;
  readonly largestPlaceShiftPx?: number;
}

interface InPageOptions {
  readonly scroller: string;
  readonly rows: string;
  readonly up: boolean;
  readonly step: number;
  readonly stopAfterMs: number;
  readonly endText: string | null;
  readonly watchPlace: boolean;
}

// Runs in the page. Written as text: the script runner wraps named functions in a helper the page lacks.
const scrollLoop = `async (options) => {
  // The first one drawn: the tabs of the home shell each keep their own list, hidden but one.
  const scroller = [...document.querySelectorAll(options.scroller)].find((element) => element.getClientRects().length > 0);
  if (!scroller) throw new Error("No scroller " + options.scroller);
  // Lists load more only once the user has touched them.
  scroller.dispatchEvent(new WheelEvent("wheel"));
  // A list that starts at its bottom in a column-reverse box scrolls up to negative offsets.
  const fromBottom = getComputedStyle(scroller).flexDirection === "column-reverse";
  const top = () => (fromBottom ? scroller.clientHeight - scroller.scrollHeight : 0);
  const atEnd = () =>
    options.up ? scroller.scrollTop <= top() + 1 : scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
  const endShown = () =>
    options.endText === null ||
    [...scroller.querySelectorAll("p, span, h6, div")].some((element) => element.textContent === options.endText);
  // The row the reader looks at, a little inside the edge the list grows beyond. Found by where the rows
  // stand, not by hit testing: a list may take pointer events off its rows while it scrolls.
  const readerRow = () => {
    const box = scroller.getBoundingClientRect();
    const y = options.up ? box.top + 40 : box.bottom - 40;
    for (const row of scroller.querySelectorAll(options.rows)) {
      const rect = row.getBoundingClientRect();
      if (rect.top <= y && rect.bottom > y) return row;
    }
    return undefined;
  };
  const deltas = [];
  const shifts = [];
  let mostRows = 0;
  let anchor;
  let height = scroller.scrollHeight;
  let still = 0;
  let last = performance.now();
  const started = last;
  await new Promise((done) => {
    const frame = (now) => {
      deltas.push(now - last);
      last = now;
      if (options.watchPlace && scroller.scrollHeight !== height && anchor && anchor.element.isConnected) {
        shifts.push(Math.abs(anchor.element.getBoundingClientRect().top - anchor.top));
      }
      height = scroller.scrollHeight;
      mostRows = Math.max(mostRows, scroller.querySelectorAll(options.rows).length);
      const before = scroller.scrollTop;
      scroller.scrollTop = before + (options.up ? -options.step : options.step);
      if (options.watchPlace) {
        const row = readerRow();
        anchor = row ? { element: row, top: row.getBoundingClientRect().top } : undefined;
      }
      still = atEnd() && scroller.scrollTop === before && endShown() ? still + 1 : 0;
      if (still > 60 || now - started > options.stopAfterMs) done();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const seconds = (performance.now() - started) / 1000;
  const drawn = scroller.querySelectorAll("[data-index]");
  const rowsReached = Number(drawn[drawn.length - 1]?.getAttribute("data-index") ?? -1) + 1;
  const sorted = [...deltas].sort((a, b) => a - b);
  const round = (value) => Math.round(value * 10) / 10;
  return {
    seconds: round(seconds),
    frames: deltas.length,
    fps: round(deltas.length / seconds),
    longestFrameMs: Math.round(sorted.at(-1) ?? 0),
    p95FrameMs: Math.round(sorted[Math.floor(sorted.length * 0.95)] ?? 0),
    mostRowsInPage: mostRows,
    ...(options.up ? {} : { rowsReached }),
    reachedEnd: atEnd() && endShown(),
    ...(options.watchPlace
      ? { growths: shifts.length, largestPlaceShiftPx: Math.round(Math.max(0, ...shifts)) }
      : {}),
  };
}`;

/** Starts a Chromium performance trace when BENCH_TRACE names a folder for it. */
export async function startTrace(cdp: CDPSession): Promise<void> {
  if (!process.env.BENCH_TRACE) return;
  await cdp.send("Tracing.start", {
    transferMode: "ReturnAsStream",
    traceConfig: {
      includedCategories: [
        "devtools.timeline",
        "disabled-by-default-devtools.timeline",
        "disabled-by-default-devtools.timeline.frame",
        "v8.execute",
        "disabled-by-default-v8.cpu_profiler",
        "blink.user_timing",
      ],
    },
  });
}

/** Ends the trace that `startTrace` began and saves it in the BENCH_TRACE folder. */
export async function saveTrace(cdp: CDPSession, name: string): Promise<void> {
  const folder = process.env.BENCH_TRACE;
  if (!folder) return;
  const complete = new Promise<string>((resolve) =>
    cdp.once("Tracing.tracingComplete", (event) => resolve(event.stream ?? "")),
  );
  await cdp.send("Tracing.end");
  const stream = await complete;
  const chunks: string[] = [];
  for (;;) {
    const { data, eof } = await cdp.send("IO.read", { handle: stream });
    chunks.push(data);
    if (eof) break;
  }
  await cdp.send("IO.close", { handle: stream });
  await mkdir(folder, { recursive: true });
  const file = join(folder, `${name.replace(/[^a-z0-9]+/gi, "-")}.json`);
  await writeFile(file, chunks.join(""));
  console.log(`trace of ${name}: ${file}`);
}

/** Scrolls the list end to end at the CPU slowdown while its frames are timed, and prints the figures. */
export async function measureScroll(
  page: Page,
  cdp: CDPSession,
  options: ScrollOptions,
): Promise<ScrollFigures> {
  const inPage: InPageOptions = {
    scroller: options.scroller,
    rows: options.rows,
    up: options.direction === "up",
    step: options.step ?? 120,
    stopAfterMs: options.stopAfterMs ?? 240_000,
    endText: options.endText ?? null,
    watchPlace: options.watchPlace ?? false,
  };
  await page.locator(options.scroller).first().waitFor();
  await startTrace(cdp);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: options.cpuSlowdown ?? 4 });
  try {
    const figures = (await page.evaluate(`(${scrollLoop})(${JSON.stringify(inPage)})`)) as ScrollFigures;
    console.log(`${options.name}, ${options.cpuSlowdown ?? 4}x CPU:`, figures);
    return figures;
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    if (process.env.BENCH_TRACE) await saveTrace(cdp, options.name);
  }
}

/** A phone-sized page of the app, signed in with the stand-in member's token when one is given. */
export async function openApp(
  browser: Browser,
  url: string,
  token?: string,
): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ ...devices["Pixel 7"], locale: "vi-VN" });
  if (token) {
    await context.addInitScript((value) => {
      localStorage.setItem("CapacitorStorage.accessToken", JSON.stringify(value));
    }, token);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  return { page, cdp };
}

/** A bare scrolling page of plain rows, run the same way: what this machine manages at best. */
export async function measureBarePage(browser: Browser): Promise<ScrollFigures> {
  const page = await browser.newPage();
  try {
    const cdp = await page.context().newCDPSession(page);
    await page.setContent(
      `<div id="s" style="height:100vh;overflow:auto">${"<p style='height:120px;margin:0'>row</p>".repeat(3000)}</div>`,
    );
    return await measureScroll(page, cdp, {
      name: "bare page",
      scroller: "#s",
      rows: "p",
      stopAfterMs: 20_000,
    });
  } finally {
    await page.close();
  }
}

/** The figure as a share of the bare page's. */
export function ratio(value: number, base: number): number {
  return Math.round((value / base) * 100) / 100;
}
