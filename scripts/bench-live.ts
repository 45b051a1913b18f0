// The watch screen against the stand-in: the time from opening a live livestream to its first video
// frame (median of 5, 1x CPU), then the screen under 200 room messages a second for 30 s, one in four
// a reaction, at 1x and 4x CPU: frames per second, the longest frame, the most comment rows in the
// page and the heap before and after. Needs a fresh `npm run build` (`npm run bench:live` makes one).
// BENCH_LIVE_RATE, BENCH_LIVE_SECONDS and BENCH_LIVE_OPENS change the load, the time and the runs;
// BENCH_TRACE=<folder> saves a Chromium trace of each flood.
import { type Browser, chromium, devices, type Page } from "@playwright/test";
import WebSocket from "ws";
import { startStandin } from "../standin";
import { saveTrace, startTrace } from "./bench/scroll";
import { chromiumPath } from "./chromium-path";

const liveTitle = "Pellory Live – Áo dài Tết";
const liveId = 1;
const openRuns = Number(process.env.BENCH_LIVE_OPENS ?? 5);
const messagesPerSecond = Number(process.env.BENCH_LIVE_RATE ?? 200);
const floodSeconds = Number(process.env.BENCH_LIVE_SECONDS ?? 30);
const firstFrameGoal = 1000;
// The comment rows of the watch screen; the pages under it stay mounted, and their lists' rows do not count.
const commentRows = "[data-testid=watch-screen] [data-item-index]";
const fpsGoal = 55;

declare global {
  interface Window {
    benchOpenedAt?: number;
    benchFirstFrameAt?: Promise<number>;
  }
}

const standin = await startStandin({ port: 0, appDir: "dist", appPort: 0 });
const browser = await chromium.launch({ executablePath: chromiumPath() });

async function openApp(browser: Browser, cpuSlowdown: number) {
  const context = await browser.newContext({ ...devices["Pixel 7"], locale: "vi-VN" });
  // tsx names the functions it compiles with a helper the page lacks.
  await context.addInitScript("globalThis.__name = (target) => target;");
  await context.addInitScript(() => {
    localStorage.setItem("CapacitorStorage.accessToken", JSON.stringify("standin-token-minh"));
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  await page.goto(standin.appOrigin ?? "");
  await page.getByRole("button", { name: "Trực tiếp", exact: true }).click();
  await page.getByRole("button", { name: liveTitle }).waitFor();
  return { context, page, cdp };
}

/** Notes the tap on the card, and the first frame the live video presents after it. */
async function watchFirstFrame(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.addEventListener("click", (event) => (window.benchOpenedAt ??= event.timeStamp), true);
    window.benchFirstFrameAt = new Promise((shown) => {
      const observer = new MutationObserver(() => {
        const video = document.querySelector<HTMLVideoElement>("[data-testid=live-video] video");
        if (!video) return;
        observer.disconnect();
        video.requestVideoFrameCallback((now) => shown(now));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
}

async function timeToFirstFrame(): Promise<number> {
  const { context, page } = await openApp(browser, 1);
  try {
    await watchFirstFrame(page);
    await page.getByRole("button", { name: liveTitle }).click();
    return await page.evaluate(async () => (await window.benchFirstFrameAt!) - window.benchOpenedAt!);
  } finally {
    await context.close();
  }
}

/** A member's socket in the room that sends `perSecond` messages, evenly, until stopped. */
async function flood(perSecond: number): Promise<{ stop: () => number }> {
  const address = `${standin.apiOrigin.replace(/^http/, "ws")}/live/${liveId}/join?username=bench&display=Bench`;
  const socket = new WebSocket(address);
  await new Promise((open, fail) => socket.once("open", open).once("error", fail));
  const started = Date.now();
  let sent = 0;
  const timer = setInterval(() => {
    const due = Math.floor(((Date.now() - started) * perSecond) / 1000);
    for (; sent < due; sent++) {
      const frame =
        sent % 4 === 3
          ? { textroom: "message", type: "r", text: ["like", "heart", "cart"][sent % 3] }
          : { textroom: "message", type: "t", text: `Bình luận số ${sent + 1} – còn size M không shop?` };
      socket.send(JSON.stringify(frame));
    }
  }, 5);
  return {
    stop: () => {
      clearInterval(timer);
      socket.close();
      return sent;
    },
  };
}

interface FloodFigures {
  readonly fps: number;
  readonly longestFrame: number;
  readonly mostRows: number;
  readonly lines: number;
  readonly heapBefore: number;
  readonly heapAfter: number;
  readonly sent: number;
}

async function underFlood(cpuSlowdown: number): Promise<FloodFigures> {
  const { context, page, cdp } = await openApp(browser, cpuSlowdown);
  const heapMb = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return usedSize / 1_000_000;
  };
  try {
    await page.getByRole("button", { name: liveTitle }).click();
    await page.getByTestId("viewer-count").waitFor();
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>("[data-testid=live-video] video");
      return video !== null && video.currentTime > 0.5;
    });
    const heapBefore = await heapMb();
    await startTrace(cdp);
    const sender = await flood(messagesPerSecond);
    const frames = await page.evaluate(
      async ({ seconds, commentRows }) => {
        const deltas: number[] = [];
        let mostRows = 0;
        let last = performance.now();
        const end = last + seconds * 1000;
        await new Promise<void>((done) => {
          const frame = (now: number) => {
            deltas.push(now - last);
            last = now;
            mostRows = Math.max(mostRows, document.querySelectorAll(commentRows).length);
            if (now < end) requestAnimationFrame(frame);
            else done();
          };
          requestAnimationFrame(frame);
        });
        const total = deltas.reduce((sum, delta) => sum + delta, 0);
        return { fps: (deltas.length / total) * 1000, longestFrame: Math.max(...deltas), mostRows };
      },
      { seconds: floodSeconds, commentRows },
    );
    const sent = sender.stop();
    await page.waitForTimeout(1000);
    const lines = await page.evaluate((commentRows) => {
      const rows = [...document.querySelectorAll(commentRows)];
      return Math.max(...rows.map((row) => Number(row.getAttribute("data-item-index")))) + 1;
    }, commentRows);
    await saveTrace(cdp, `live-flood-${cpuSlowdown}x`);
    const heapAfter = await heapMb();
    return { ...frames, lines, heapBefore, heapAfter, sent };
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

try {
  const opens: number[] = [];
  for (let run = 0; run < openRuns; run++) opens.push(await timeToFirstFrame());
  const firstFrame = median(opens);
  console.log(
    `Open to first video frame, 1x CPU: median ${Math.round(firstFrame)} ms of ${opens.map(Math.round).join(", ")} ms (goal < ${firstFrameGoal} ms)`,
  );
  console.log(`\n${messagesPerSecond} room messages a second for ${floodSeconds} s, one in four a reaction:`);
  console.log("CPU  fps    longest frame  most rows  lines   heap before  heap after  sent");
  const rows: { cpu: number; figures: FloodFigures }[] = [];
  for (const cpu of [1, 4]) {
    const figures = await underFlood(cpu);
    rows.push({ cpu, figures });
    console.log(
      [
        `${cpu}x`.padEnd(4),
        figures.fps.toFixed(1).padEnd(6),
        `${Math.round(figures.longestFrame)} ms`.padEnd(14),
        String(figures.mostRows).padEnd(10),
        String(figures.lines).padEnd(7),
        `${figures.heapBefore.toFixed(1)} MB`.padEnd(12),
        `${figures.heapAfter.toFixed(1)} MB`.padEnd(11),
        String(figures.sent),
      ].join(" "),
    );
  }
  const at4x = rows.find((row) => row.cpu === 4)!.figures;
  console.log(
    `\nGoals: first frame < ${firstFrameGoal} ms: ${firstFrame < firstFrameGoal ? "met" : "MISSED"}; ` +
      `>= ${fpsGoal} fps at 4x: ${at4x.fps >= fpsGoal ? "met" : "MISSED"}`,
  );
} finally {
  await browser.close();
  await standin.close();
}
