// Opens a conversation of 10,000 messages at its newest and scrolls to its oldest page by page at
// 4x CPU slowdown: frames per second, the longest frame, how far the reader's place moves when an
// older page arrives above, the most rows in the page, and the heap before and after. Needs a fresh
// `npm run build`.
import { chromium, devices } from "@playwright/test";
import { startStandin } from "../standin";

const messages = 10_000;
const conversationId = 303;

const standin = await startStandin({ port: 0, appDir: "dist", appPort: 0 });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
try {
  const seeded = await fetch(`${standin.apiOrigin}/control/chat-history`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ conversationId, count: messages }),
  });
  console.log("seeded", await seeded.json());
  const context = await browser.newContext({ ...devices["Pixel 7"], locale: "vi-VN" });
  // tsx names the functions it compiles with a helper the page lacks; the evaluated loop needs it too.
  await context.addInitScript("globalThis.__name = (target) => target;");
  await context.addInitScript(() => {
    localStorage.setItem("CapacitorStorage.accessToken", JSON.stringify("standin-token-lan"));
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const heapMb = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return Math.round((usedSize / 1_000_000) * 10) / 10;
  };
  await page.goto(standin.appOrigin ?? "");
  await page.getByRole("button", { name: /Tài khoản/ }).click();
  const top = page.locator("[data-location]:not([inert])");
  await top.getByText("Áo thun Pellory").click();
  await top.getByText(`Tin nhắn số ${messages}`, { exact: true }).waitFor();
  const heapAtNewest = await heapMb();
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

  const figures = await page.evaluate(async (step) => {
    // The page on top of the stack; the pages under it stay mounted, hidden.
    const scroller = document.querySelector<HTMLElement>(
      "[data-location]:not([inert]) [data-virtuoso-scroller]",
    );
    if (!scroller) throw new Error("No list on screen");
    // The list loads older pages only once the reader has touched it.
    scroller.dispatchEvent(new WheelEvent("wheel"));
    const oldest = () =>
      [...scroller.querySelectorAll("p")].some((element) => element.textContent === "Tin nhắn số 1");
    const firstRow = () => {
      const box = scroller.getBoundingClientRect();
      const found = document.elementFromPoint(box.left + box.width / 2, box.top + 40);
      return found instanceof HTMLElement ? found : undefined;
    };
    const deltas: number[] = [];
    const shifts: number[] = [];
    let mostRows = 0;
    let anchor: { element: HTMLElement; top: number } | undefined;
    let height = scroller.scrollHeight;
    let still = 0;
    let last = performance.now();
    const started = last;
    await new Promise<void>((done) => {
      const frame = (now: number) => {
        deltas.push(now - last);
        last = now;
        // An older page arrived above since the last frame: the row the reader saw should not move.
        if (scroller.scrollHeight !== height && anchor?.element.isConnected) {
          shifts.push(Math.abs(anchor.element.getBoundingClientRect().top - anchor.top));
        }
        height = scroller.scrollHeight;
        mostRows = Math.max(mostRows, scroller.querySelectorAll("[data-item-index]").length);
        const before = scroller.scrollTop;
        scroller.scrollTop = before - step;
        const row = firstRow();
        anchor = row ? { element: row, top: row.getBoundingClientRect().top } : undefined;
        still = scroller.scrollTop === 0 && before === 0 && oldest() ? still + 1 : 0;
        if (still > 60 || now - started > 300_000) done();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const seconds = (performance.now() - started) / 1000;
    const sorted = [...deltas].sort((a, b) => a - b);
    const sortedShifts = [...shifts].sort((a, b) => a - b);
    return {
      seconds: Math.round(seconds * 10) / 10,
      frames: deltas.length,
      fps: Math.round((deltas.length / seconds) * 10) / 10,
      longestFrameMs: Math.round(sorted.at(-1) ?? 0),
      p95FrameMs: Math.round(sorted[Math.floor(sorted.length * 0.95)] ?? 0),
      olderPagesArrived: shifts.length,
      largestPlaceShiftPx: Math.round(sortedShifts.at(-1) ?? 0),
      mostRowsInPage: mostRows,
      reachedOldest: oldest(),
    };
  }, 400);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const heapAtOldest = await heapMb();
  console.log(`conversation of ${messages.toLocaleString("en")} messages, newest to oldest, 4x CPU:`, {
    ...figures,
    heapAtNewestMb: heapAtNewest,
    heapAtOldestMb: heapAtOldest,
  });
} finally {
  await browser.close();
  await standin.close();
}
