// Scrolls the feed of 1,000 posts and a post's 2,000 comments end to end at 4x CPU slowdown and
// prints frames per second and the longest frame. Needs a fresh `npm run build`.
import { chromium, devices, type Page } from "@playwright/test";
import { startStandin } from "../standin";

interface ScrollFigures {
  readonly frames: number;
  readonly seconds: number;
  readonly fps: number;
  readonly longestFrameMs: number;
  readonly p95FrameMs: number;
  readonly rows: number;
}

/** Scrolls the shown list's scroller by `step` every frame until its end stays put for a second. */
function scrollToEnd(page: Page, step: number): Promise<ScrollFigures> {
  return page.evaluate(async (stepSize) => {
    const scrollers = [...document.querySelectorAll<HTMLElement>("[data-virtuoso-scroller]")];
    const scroller = scrollers.find((element) => element.offsetParent !== null);
    if (!scroller) throw new Error("No list on screen");
    // The list asks for more pages only once the user has touched it.
    scroller.dispatchEvent(new WheelEvent("wheel"));
    const deltas: number[] = [];
    let still = 0;
    let last = performance.now();
    const started = last;
    await new Promise<void>((done) => {
      const frame = (now: number) => {
        deltas.push(now - last);
        last = now;
        const before = scroller.scrollTop;
        scroller.scrollTop = before + stepSize;
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        still = atEnd && scroller.scrollTop === before ? still + 1 : 0;
        if (still > 60 || now - started > 240_000) done();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const seconds = (performance.now() - started) / 1000;
    const sorted = [...deltas].sort((a, b) => a - b);
    const rows =
      Number(
        scroller.querySelector("[data-item-index]:last-of-type")?.getAttribute("data-item-index") ?? -1,
      ) + 1;
    return {
      frames: deltas.length,
      seconds: Math.round(seconds * 10) / 10,
      fps: Math.round((deltas.length / seconds) * 10) / 10,
      longestFrameMs: Math.round(sorted.at(-1) ?? 0),
      p95FrameMs: Math.round(sorted[Math.floor(sorted.length * 0.95)] ?? 0),
      rows,
    };
  }, step);
}

const standin = await startStandin({ port: 0, appDir: "dist", appPort: 0 });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
try {
  const seeded = await fetch(`${standin.apiOrigin}/control/feed-bulk`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ posts: 1000, commentsOnFirst: 2000 }),
  });
  console.log("seeded", await seeded.json());
  const context = await browser.newContext({ ...devices["Pixel 7"], locale: "vi-VN" });
  // tsx names the functions it compiles with a helper the page lacks; the evaluated loop needs it too.
  await context.addInitScript("globalThis.__name = (target) => target;");
  await context.addInitScript(() => {
    localStorage.setItem("CapacitorStorage.accessToken", JSON.stringify("standin-token-minh"));
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(standin.appOrigin ?? "");
  await page.getByRole("button", { name: "Tin mới" }).click();
  await page.getByRole("article").first().waitFor();
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  console.log("feed of 1,000 posts with pictures, 4x CPU:", await scrollToEnd(page, 120));
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await page.evaluate(() => {
    const scroller = [...document.querySelectorAll<HTMLElement>("[data-virtuoso-scroller]")].find(
      (element) => element.offsetParent !== null,
    );
    scroller?.scrollTo({ top: 0 });
  });
  await page
    .getByRole("article")
    .first()
    .getByText(/bình luận/)
    .first()
    .click();
  await page.getByText("Bình luận số 1", { exact: true }).waitFor();
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  console.log("comments of one post, 2,000 with replies, 4x CPU:", await scrollToEnd(page, 120));
} finally {
  await browser.close();
  await standin.close();
}
