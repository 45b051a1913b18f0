// The bundle and start-up figures of the app beside a bare React + MUI page built in the same run.
// `--size` measures only the build (what CI runs); `--report-only` prints missed budgets without failing.
// BENCH_TRACE=<folder> saves a Chromium trace of each start-up load.
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "@playwright/test";
import { type RunningStandin, startStandin } from "../standin";
import { launchBrowser, measureIdle, measureLoad, type PageLoad } from "./bench/browser";
import {
  buildApp,
  buildBarePage,
  type ChunkSize,
  chunkSizes,
  isKeptOutOfEntry,
  packagesInChunk,
  sumSizes,
} from "./bench/bundle";
import { type LighthouseFigures, runLighthouse } from "./bench/lighthouse-run";

/**
 * Bytes after gzip, summed over the scripts and wasm files loaded before the shell shows. Raw and
 * brotli sizes are printed but have no limit.
 */
const firstScreenBudget = 170_000;
const ratioBudget = 1.3;
const lighthouseBudget = 90;
/**
 * An odd count makes each median a value that was really measured; an even one would give the mean
 * of the middle two. It sets both the start-up loads and the Lighthouse rounds.
 */
const runsPerFigure = 5;
const idleSeconds = 60;

interface Budget {
  readonly name: string;
  readonly figure: string;
  readonly limit: string;
  readonly met: boolean;
}

/**
 * A kB is 1000 bytes here, not 1024, so the 170_000 budget prints as "170.0 kB".
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const times = (value: number) => `${value.toFixed(2)}x`;

/**
 * Each column is as wide as its longest cell, header included. A row needs at least as many cells
 * as the header, since a missing one throws when its length is read.
 */
function printTable(title: string, header: readonly string[], rows: readonly (readonly string[])[]): void {
  const widths = header.map((cell, column) =>
    Math.max(cell.length, ...rows.map((row) => row[column].length)),
  );
  // The first column holds names and is padded on the right; the others hold figures and are
  // padded on the left, so their ends line up.
  const line = (cells: readonly string[]) =>
    cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])));
  console.log(`\n${title}`);
  console.log(line(header).join("  "));
  for (const row of rows) console.log(line(row).join("  "));
}

const sizeRow = (size: ChunkSize) => [size.file, kB(size.raw), kB(size.gzip), kB(size.brotli)];

/**
 * Sorts a copy, so the caller's runs keep their order, and compares as numbers because the default
 * sort compares as text. [5, 1, 3] gives 3, [4, 1, 2, 3] gives 2.5, and an empty list gives NaN.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Each figure's median over the runs: the run in the middle for one figure is not for another. */
function medianFigures(runs: readonly LighthouseFigures[]): LighthouseFigures {
  const of = (figure: keyof LighthouseFigures) => median(runs.map((run) => run[figure]));
  return {
    score: of("score"),
    firstPaint: of("firstPaint"),
    largestPaint: of("largestPaint"),
    blockingTime: of("blockingTime"),
    bytesSent: of("bytesSent"),
    unusedScript: of("unusedScript"),
  };
}

/**
 * Prints the app's chunks, then finds which of them a real load fetches before the shell shows,
 * and holds those against the size limit and the kept-out list. It needs both builds finished and
 * served, as it reads the files from disk and the load from the browser.
 */
async function sizePart(browser: Browser, work: string, app: RunningStandin, bare: RunningStandin) {
  const budgets: Budget[] = [];
  const [appChunks, bareChunks] = await Promise.all([
    chunkSizes(join(work, "app")),
    chunkSizes(join(work, "bare")),
  ]);
  printTable("Chunks of the app", ["file", "raw", "gzip", "brotli"], appChunks.map(sizeRow));

  // Joins the two sources by path: chunk files are relative to the build folder and the load
  // reports paths without their leading slash, so both read like "assets/index.js". The load lists
  // only .js and .wasm, so style sheets appear in the chunk table but not in this sum.
  const firstScreenOf = async (server: RunningStandin, chunks: ChunkSize[]) => {
    const load = await measureLoad(browser, server.appOrigin!, { signedIn: true, cpuSlowdown: 1 });
    // The stand-in's own config script is not part of the build.
    const loaded = chunks.filter((chunk) => load.loadedBeforeShell.includes(chunk.file));
    return { files: loaded.map((chunk) => chunk.file), size: sumSizes("first screen", loaded) };
  };
  const appFirst = await firstScreenOf(app, appChunks);
  const bareFirst = await firstScreenOf(bare, bareChunks);
  printTable(
    "First screen's script (loaded before the shell shows)",
    ["page", "files", "raw", "gzip", "brotli"],
    [
      ["app", String(appFirst.files.length), ...sizeRow(appFirst.size).slice(1)],
      ["bare page", String(bareFirst.files.length), ...sizeRow(bareFirst.size).slice(1)],
    ],
  );
  console.log(`App's files: ${appFirst.files.join(", ")}`);
  budgets.push({
    name: "first screen's script, gzip",
    figure: kB(appFirst.size.gzip),
    limit: `<= ${kB(firstScreenBudget)}`,
    met: appFirst.size.gzip <= firstScreenBudget,
  });

  // One package can be spread over several chunks and then lands here more than once, so the
  // printed list and the count both go through a Set.
  const kept: string[] = [];
  for (const file of appFirst.files) {
    // A wasm file counts against the budget by itself, whatever package it came from; only the
    // other files have their source map read.
    if (file.endsWith(".wasm")) kept.push(`${file} (wasm)`);
    else
      for (const name of await packagesInChunk(join(work, "app"), file))
        if (isKeptOutOfEntry(name)) kept.push(name);
  }
  console.log(
    `\nKept-out packages in the first screen: ${kept.length ? [...new Set(kept)].join(", ") : "none"}`,
  );
  budgets.push({
    name: "kept-out packages in the first screen",
    figure: String(new Set(kept).size),
    limit: "0",
    met: kept.length === 0,
  });
  return budgets;
}

/**
 * Takes three sets of figures in turn: start-up loads at both CPU rates, Lighthouse rounds, then
 * the idle reading. Only the app is held to budgets; the bare page supplies the ratios and the
 * columns beside it.
 */
async function timingPart(browser: Browser, work: string, app: RunningStandin, bare: RunningStandin) {
  const budgets: Budget[] = [];
  const rows: string[][] = [];
  for (const cpuSlowdown of [1, 4]) {
    const appLoads: PageLoad[] = [];
    const bareLoads: PageLoad[] = [];
    // Alternating runs share whatever the machine is doing meanwhile.
    for (let run = 0; run < runsPerFigure; run++) {
      for (const [name, server, loads] of [
        ["bare", bare, bareLoads],
        ["app", app, appLoads],
      ] as const) {
        // The rate and the run number keep traces from sharing a name: the app's first throttled
        // load is "app-4x-1".
        const traceName = `${name}-${cpuSlowdown}x-${run + 1}`;
        loads.push(await measureLoad(browser, server.appOrigin!, { signedIn: true, cpuSlowdown, traceName }));
      }
    }
    for (const figure of ["firstPaint", "shellVisible"] as const) {
      // Each side's median is taken first and then divided, so the ratio does not pair single runs
      // with each other.
      const appValue = median(appLoads.map((load) => load[figure]));
      const bareValue = median(bareLoads.map((load) => load[figure]));
      const ratio = appValue / bareValue;
      const name = `${figure === "firstPaint" ? "first paint" : "shell visible"}, ${cpuSlowdown}x CPU`;
      rows.push([name, ms(appValue), ms(bareValue), times(ratio)]);
      // The unrounded ratio is compared, so 1.304 prints as "1.30x" beside a limit of "<= 1.30x"
      // and still misses.
      budgets.push({
        name: `${name}, to the bare page`,
        figure: times(ratio),
        limit: `<= ${times(ratioBudget)}`,
        met: ratio <= ratioBudget,
      });
    }
  }
  printTable(`Start-up, median of ${runsPerFigure}`, ["figure", "app", "bare page", "ratio"], rows);

  // The order counts: the figures of a round are matched to these pages by position.
  const pages = [
    { name: "bare page", url: bare.appOrigin!, signedIn: false },
    { name: "app, signed out", url: app.appOrigin!, signedIn: false },
    { name: "app, signed-in member", url: app.appOrigin!, signedIn: true },
  ];
  // One Lighthouse run moves by several points from run to run on the same build, as its own guidance
  // says: like the start-up figures, each is the median of several runs, the pages alternating.
  const rounds: LighthouseFigures[][] = [];
  for (let run = 0; run < runsPerFigure; run++) rounds.push(await runLighthouse(pages, work));
  // Turns rounds of pages into the runs of one page: index 1 picks the second entry of each round,
  // the signed-out app.
  const runsOf = (index: number) => rounds.map((round) => round[index]);
  const lighthouse = pages.map((_, index) => medianFigures(runsOf(index)));
  printTable(
    `Lighthouse, mobile, median of ${runsPerFigure}`,
    ["page", "score", "scores", "first paint", "largest paint", "blocking", "sent", "unused script"],
    pages.map((page, index) => {
      const figures = lighthouse[index];
      return [
        page.name,
        String(figures.score),
        runsOf(index)
          .map((run) => run.score)
          .join(" "),
        ms(figures.firstPaint),
        ms(figures.largestPaint),
        ms(figures.blockingTime),
        kB(figures.bytesSent),
        kB(figures.unusedScript),
      ];
    }),
  );
  pages.forEach((page, index) => {
    // The reference has no score to reach. It is recognised by its name, so renaming the entry
    // above would give it a budget too.
    if (page.name === "bare page") return;
    const { score } = lighthouse[index];
    budgets.push({
      name: `Lighthouse score, ${page.name}`,
      figure: String(score),
      limit: `>= ${lighthouseBudget}`,
      met: score >= lighthouseBudget,
    });
  });

  // Both pages idle at the same time, in contexts of their own, so this takes about one idle
  // period instead of two.
  const [appIdle, bareIdle] = await Promise.all([
    measureIdle(browser, app.appOrigin!, idleSeconds),
    measureIdle(browser, bare.appOrigin!, idleSeconds),
  ]);
  // Math.max of no values is -Infinity, so a page without long tasks shows a dash.
  const longest = (tasks: number[]) => (tasks.length ? ms(Math.max(...tasks)) : "-");
  printTable(
    `After ${idleSeconds} s idle on the shell`,
    ["page", "JS heap", "long tasks", "longest"],
    [
      ["app", kB(appIdle.heapUsed), String(appIdle.longTasks.length), longest(appIdle.longTasks)],
      ["bare page", kB(bareIdle.heapUsed), String(bareIdle.longTasks.length), longest(bareIdle.longTasks)],
    ],
  );
  budgets.push({
    name: "long tasks while idle",
    figure: String(appIdle.longTasks.length),
    limit: "0",
    met: appIdle.longTasks.length === 0,
  });
  return budgets;
}

/**
 * Returns the exit code: 1 when a budget is missed and --report-only is absent, otherwise 0.
 */
async function main(): Promise<number> {
  const sizeOnly = process.argv.includes("--size");
  const reportOnly = process.argv.includes("--report-only");
  const work = fileURLToPath(new URL("../reports/bench", import.meta.url));
  // Both builds must be complete before the servers start on their folders and sizePart reads the
  // chunks and maps.
  await Promise.all([buildApp(join(work, "app")), buildBarePage(join(work, "bare"))]);

  const app = await startStandin({ port: 0, appDir: join(work, "app"), appPort: 0 });
  const bare = await startStandin({ port: 0, appDir: join(work, "bare"), appPort: 0 });
  const browser = await launchBrowser();
  try {
    const budgets = await sizePart(browser, work, app, bare);
    if (!sizeOnly) budgets.push(...(await timingPart(browser, work, app, bare)));
    printTable(
      "Budgets",
      ["budget", "figure", "limit", "met"],
      budgets.map((budget) => [budget.name, budget.figure, budget.limit, budget.met ? "yes" : "NO"]),
    );
    const missed = budgets.filter((budget) => !budget.met).length;
    if (missed && reportOnly) console.log(`\n${missed} budget(s) missed; reported only.`);
    return missed && !reportOnly ? 1 : 0;
  } finally {
    // Runs after a failed measurement too. The browser goes first, so no page is still open on a
    // server that is closing.
    await browser.close();
    await Promise.all([app.close(), bare.close()]);
  }
}

// Setting the code instead of calling process.exit lets pending output be written before the
// process ends.
process.exitCode = await main();
