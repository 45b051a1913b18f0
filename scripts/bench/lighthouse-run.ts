import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import lighthouse, { type Config, defaultConfig, type Trace } from "lighthouse";
import TraceGatherer from "lighthouse/core/gather/gatherers/trace.js";
import { chromiumPath } from "../chromium-path";
import { memberToken } from "./browser";

export interface LighthouseFigures {
  readonly score: number;
  readonly firstPaint: number;
  readonly largestPaint: number;
  readonly blockingTime: number;
  readonly bytesSent: number;
  readonly unusedScript: number;
}

export interface LighthousePage {
  readonly name: string;
  readonly url: string;
  readonly signedIn: boolean;
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.on("error", fail);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

/**
 * The trace gatherer, with the frame reporter's arguments also under the name Lighthouse 12's trace engine reads:
 * newer Chromium builds name them `frame_reporter`, and the engine, reading `chrome_frame_reporter`, threw,
 * which cost the run its largest paint's element and phases (and sometimes its score). Nothing is dropped or
 * timed differently; the events are the same, read under both names.
 */
class FrameReporterTrace extends TraceGatherer {
  override getArtifact(): Trace {
    const trace = super.getArtifact();
    for (const event of trace.traceEvents) {
      const args = event.args as { frame_reporter?: unknown; chrome_frame_reporter?: unknown } | undefined;
      if (event.name === "PipelineReporter" && args?.frame_reporter && !args.chrome_frame_reporter)
        args.chrome_frame_reporter = args.frame_reporter;
    }
    return trace;
  }
}

// Lighthouse's own configuration with that one gatherer swapped (an extending configuration cannot replace it).
const config: Config = {
  ...defaultConfig,
  settings: { ...defaultConfig.settings, onlyCategories: ["performance"] },
  artifacts: defaultConfig.artifacts?.map((artifact) =>
    artifact.id === "Trace" ? { ...artifact, gatherer: { implementation: FrameReporterTrace } } : artifact,
  ),
};

/**
 * Lighthouse's mobile run (emulated phone, slowed network and CPU) of each page, in one browser whose own
 * profile Lighthouse shares, so a member's token stored beforehand is there when it loads the page.
 */
export async function runLighthouse(
  pages: readonly LighthousePage[],
  reportFolder: string,
  options: { readonly saveTraces?: boolean } = {},
): Promise<LighthouseFigures[]> {
  const port = await freePort();
  const profile = await mkdtemp(join(tmpdir(), "bench-lighthouse-"));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: [`--remote-debugging-port=${port}`],
  });
  try {
    const figures: LighthouseFigures[] = [];
    await mkdir(reportFolder, { recursive: true });
    for (const { name, url, signedIn } of pages) {
      if (signedIn) await storeMemberToken(browser, url);
      const result = await lighthouse(
        url,
        {
          port,
          output: "json",
          logLevel: "error",
          // Keeps the stored token; the cache was emptied by storeMemberToken.
          disableStorageReset: signedIn,
        },
        config,
      );
      if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
      // The whole report, to find what a figure is made of (open it in Lighthouse's viewer).
      const report = join(reportFolder, `lighthouse-${name.replace(/[^a-z0-9]+/gi, "-")}.json`);
      await writeFile(report, JSON.stringify(result.lhr));
      if (options.saveTraces)
        await writeFile(report.replace(/\.json$/, ".trace.json"), JSON.stringify(result.artifacts.Trace));
      const { audits, categories } = result.lhr;
      const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
      const unused = audits["unused-javascript"]?.details as { overallSavingsBytes?: number } | undefined;
      figures.push({
        score: Math.round((categories.performance?.score ?? 0) * 100),
        firstPaint: value("first-contentful-paint"),
        largestPaint: value("largest-contentful-paint"),
        blockingTime: value("total-blocking-time"),
        bytesSent: value("total-byte-weight"),
        unusedScript: unused?.overallSavingsBytes ?? 0,
      });
    }
    return figures;
  } finally {
    await browser.close();
    await rm(profile, { recursive: true, force: true });
  }
}

/** Stores the token from a page of the app's origin that loads no script, then empties the cache. */
async function storeMemberToken(browser: import("@playwright/test").BrowserContext, url: string) {
  const page = await browser.newPage();
  await page.goto(new URL("/app-config.js", url).href);
  await page.evaluate((token) => {
    localStorage.setItem("CapacitorStorage.accessToken", JSON.stringify(token));
  }, memberToken);
  const cdp = await browser.newCDPSession(page);
  await cdp.send("Network.clearBrowserCache");
  await page.close();
}
