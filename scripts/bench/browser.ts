import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  devices,
  type Page,
} from "@playwright/test";
import { chromiumPath } from "../chromium-path";
import { saveTrace, startTrace } from "./scroll";

/** Both the app's home shell and the bare page end in a bottom bar that is the page's navigation landmark. */
export const shellSelector = "nav";

/** A stand-in member's token, stored as the app stores it, so the app opens on the home shell. */
export const memberToken = "standin-token-lan";

declare global {
  interface Window {
    benchLongTasks?: { start: number; duration: number }[];
  }
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath() });
}

export interface PageOptions {
  readonly signedIn: boolean;
  /** Chromium's CPU throttling rate: 4 runs every script four times slower. */
  readonly cpuSlowdown: number;
  /** With BENCH_TRACE set, the load's trace is saved under this name. */
  readonly traceName?: string;
}

export interface PageLoad {
  readonly firstPaint: number;
  readonly shellVisible: number;
  /** Paths of the scripts and wasm files that started loading before the shell showed. */
  readonly loadedBeforeShell: string[];
}

/** What the page's own watch reports on its console once the shell shows and the first paint is known. */
const startReportPrefix = "bench-start ";

/**
 * Notes when the shell first shows and when the page first paints, and every long task from then on. The page
 * reports on its console: anything the bench evaluated in the page before then (Playwright compiles its helper
 * script at the first evaluation) would run between the app's render and its first paint, delaying what is
 * measured. A string, so the script runner's helpers around named functions do not travel into the page.
 */
const watchStartScript = (selector: string) => `
  window.benchLongTasks = [];
  (() => {
    let shown;
    let painted;
    const report = () => {
      if (shown === undefined || painted === undefined) return;
      const loadedBeforeShell = performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime < shown && /[.](js|wasm)$/.test(new URL(entry.name).pathname))
        .map((entry) => new URL(entry.name).pathname.slice(1));
      console.debug(${JSON.stringify(startReportPrefix)} + JSON.stringify({ firstPaint: painted, shellVisible: shown, loadedBeforeShell }));
    };
    // The paint entry is recorded once the frame is presented, which can be after the shell's frame.
    new PerformanceObserver((list) => {
      const paint = list.getEntriesByName("first-contentful-paint")[0];
      if (!paint || painted !== undefined) return;
      painted = paint.startTime;
      report();
    }).observe({ type: "paint", buffered: true });
    const check = () => {
      const element = document.querySelector(${JSON.stringify(selector)});
      if (!element || element.getBoundingClientRect().height === 0) return false;
      observer.disconnect();
      // The frame after the one that added it: the shell is on the screen.
      requestAnimationFrame(() => {
        const at = performance.now();
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) if (entry.startTime >= at) window.benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
        }).observe({ type: "longtask", buffered: true });
        shown = at;
        report();
      });
      return true;
    };
    const observer = new MutationObserver(check);
    document.addEventListener("DOMContentLoaded", () => {
      if (!check()) observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true });
    });
  })();
`;

export async function openPage(
  browser: Browser,
  url: string,
  options: PageOptions,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession; start: PageLoad }> {
  const context = await browser.newContext({ ...devices["Pixel 7"], locale: "vi-VN" });
  const page = await context.newPage();
  if (options.signedIn) {
    await page.addInitScript((token) => {
      localStorage.setItem("CapacitorStorage.accessToken", JSON.stringify(token));
    }, memberToken);
  }
  await page.addInitScript(watchStartScript(shellSelector));
  const reported = new Promise<PageLoad>((resolve) => {
    page.on("console", (message) => {
      const text = message.text();
      if (text.startsWith(startReportPrefix)) resolve(JSON.parse(text.slice(startReportPrefix.length)));
    });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: options.cpuSlowdown });
  if (options.traceName) await startTrace(cdp);
  await page.goto(url);
  return { context, page, cdp, start: await reported };
}

/** One cold load in a fresh context. */
export async function measureLoad(browser: Browser, url: string, options: PageOptions): Promise<PageLoad> {
  const { context, cdp, start } = await openPage(browser, url, options);
  try {
    if (options.traceName) await saveTrace(cdp, options.traceName);
    return start;
  } finally {
    await context.close();
  }
}

export interface IdleReading {
  /** Bytes of JavaScript heap in use after a collection. */
  readonly heapUsed: number;
  readonly longTasks: number[];
}

/**
 * Leaves the shell alone for a while, then reads the heap and the long tasks of that time. The idle time
 * starts once the first screen has settled (its tab page and images arrived, the network quiet).
 */
export async function measureIdle(browser: Browser, url: string, seconds: number): Promise<IdleReading> {
  const { context, page, cdp } = await openPage(browser, url, { signedIn: true, cpuSlowdown: 1 });
  try {
    await page.waitForLoadState("networkidle");
    const idleFrom = await page.evaluate(() => performance.now());
    await page.waitForTimeout(seconds * 1000);
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    const tasks = await page.evaluate(() => window.benchLongTasks ?? []);
    return {
      heapUsed: usedSize,
      longTasks: tasks.filter((task) => task.start >= idleFrom).map((task) => task.duration),
    };
  } finally {
    await context.close();
  }
}
