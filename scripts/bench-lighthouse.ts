// Lighthouse's mobile run of the app alone, signed out and signed in, with what its figures are made of:
// long tasks and the scripts they are charged to, main-thread time, the network waterfall, the largest
// paint's element and phases. `--runs N` runs each page N times (median score); `--no-build` reuses the
// last build in reports/bench/app.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { startStandin } from "../standin";
import { buildApp } from "./bench/bundle";
import { type LighthousePage, runLighthouse } from "./bench/lighthouse-run";

interface Audit {
  readonly numericValue?: number;
  readonly errorMessage?: string;
  readonly details?: { readonly items?: readonly Record<string, unknown>[] };
}

const { values } = parseArgs({
  options: {
    runs: { type: "string", default: "1" },
    "no-build": { type: "boolean", default: false },
    page: { type: "string" },
  },
});

const ms = (value: unknown) => `${Math.round(Number(value))}`.padStart(6);
const kB = (value: unknown) => `${(Number(value) / 1000).toFixed(1)}`.padStart(7);
const shortUrl = (url: unknown, origin: string) => String(url).replace(origin, "").slice(0, 70);

function itemsOf(audits: Record<string, Audit>, id: string): readonly Record<string, unknown>[] {
  return audits[id]?.details?.items ?? [];
}

function printReport(name: string, audits: Record<string, Audit>, origin: string): void {
  console.log(`\n=== ${name}`);
  const metric = (id: string) => ms(audits[id]?.numericValue);
  console.log(
    `first paint ${metric("first-contentful-paint")}  largest paint ${metric("largest-contentful-paint")}` +
      `  blocking ${metric("total-blocking-time")}  speed index ${metric("speed-index")}` +
      `  interactive ${metric("interactive")}  max potential FID ${metric("max-potential-fid")}`,
  );

  const [element, phases] = itemsOf(audits, "largest-contentful-paint-element") as {
    items?: Record<string, unknown>[];
  }[];
  const node = element?.items?.[0]?.node as { snippet?: string; selector?: string } | undefined;
  // Lighthouse's element gatherer fails on some Chromium builds; the trace's own candidates are printed below.
  if (node) console.log(`largest paint element: ${node.snippet} (${node.selector})`);
  else
    console.log(
      `largest paint element: not in the report (${audits["largest-contentful-paint-element"]?.errorMessage ?? "none"})`,
    );
  for (const phase of phases?.items ?? [])
    console.log(`  ${String(phase.phase).padEnd(14)} ${ms(phase.timing)}`);

  console.log("long tasks (start, duration, script):");
  for (const task of itemsOf(audits, "long-tasks"))
    console.log(`  ${ms(task.startTime)} ${ms(task.duration)}  ${shortUrl(task.url, origin)}`);

  console.log("script time (total, scripting, parse+compile):");
  for (const script of itemsOf(audits, "bootup-time"))
    console.log(
      `  ${ms(script.total)} ${ms(script.scripting)} ${ms(script.scriptParseCompile)}  ${shortUrl(script.url, origin)}`,
    );

  console.log("main thread:");
  for (const group of itemsOf(audits, "mainthread-work-breakdown"))
    console.log(`  ${ms(group.duration)}  ${group.groupLabel}`);

  console.log("network (start, end, transfer kB, priority):");
  for (const request of itemsOf(audits, "network-requests"))
    console.log(
      `  ${ms(request.networkRequestTime)} ${ms(request.networkEndTime)} ${kB(request.transferSize)}` +
        `  ${String(request.priority ?? "").padEnd(8)} ${shortUrl(request.url, origin)}`,
    );
}

interface TraceEvent {
  readonly name: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly data?: Record<string, unknown>; readonly frame?: string };
}

/**
 * What the unthrottled load itself did, from the trace: its largest-paint candidates and its main thread's
 * long tasks (the simulated figures above are made from these).
 */
function printObserved({ traceEvents }: { traceEvents: readonly TraceEvent[] }, origin: string): void {
  const navigation = traceEvents.find(
    (event) => event.name === "navigationStart" && event.args?.data?.isLoadingMainFrame,
  );
  if (!navigation) return;
  const at = (event: TraceEvent) => ms((event.ts - navigation.ts) / 1000);
  console.log("observed largest paint candidates (at, type, size, url):");
  for (const event of traceEvents.filter((event) => event.name === "largestContentfulPaint::Candidate")) {
    const data = event.args?.data ?? {};
    console.log(
      `  ${at(event)}  ${data.type} ${data.size} ${shortUrl(data.url ?? data.nodeName ?? "", origin)}`,
    );
  }
  const main = { pid: navigation.pid, tid: navigation.tid };
  console.log("observed main-thread tasks over 20 ms (at, duration):");
  for (const event of traceEvents) {
    if (event.name !== "RunTask" || event.pid !== main.pid || event.tid !== main.tid) continue;
    if ((event.dur ?? 0) > 20_000) console.log(`  ${at(event)} ${ms((event.dur ?? 0) / 1000)}`);
  }
}

async function main(): Promise<void> {
  const work = fileURLToPath(new URL("../reports/bench", import.meta.url));
  const appDir = join(work, "app");
  if (!values["no-build"]) await buildApp(appDir);
  const app = await startStandin({ port: 0, appDir, appPort: 0 });
  try {
    const origin = app.appOrigin!;
    const pages: LighthousePage[] = [
      { name: "app, signed out", url: origin, signedIn: false },
      { name: "app, signed-in member", url: origin, signedIn: true },
    ].filter((page) => !values.page || page.name.includes(values.page));
    const scores = new Map<string, number[]>();
    for (let run = 0; run < Number(values.runs); run++) {
      const figures = await runLighthouse(pages, work, { saveTraces: true });
      for (const [index, page] of pages.entries()) {
        scores.set(page.name, [...(scores.get(page.name) ?? []), figures[index].score]);
        const report = join(work, `lighthouse-${page.name.replace(/[^a-z0-9]+/gi, "-")}.json`);
        const { audits } = JSON.parse(await readFile(report, "utf8")) as { audits: Record<string, Audit> };
        printReport(`${page.name}, run ${run + 1}: score ${figures[index].score}`, audits, origin);
        printObserved(JSON.parse(await readFile(report.replace(/\.json$/, ".trace.json"), "utf8")), origin);
      }
    }
    for (const [name, list] of scores) {
      const sorted = [...list].sort((a, b) => a - b);
      console.log(`${name}: scores ${list.join(", ")}, median ${sorted[Math.floor(sorted.length / 2)]}`);
    }
  } finally {
    await app.close();
  }
}

await main();
