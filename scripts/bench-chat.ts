// Opens a conversation of 10,000 messages at its newest and scrolls to its oldest page by page at 4x CPU
// slowdown: frames per second, the longest frame, how far the reader's place moves when an older page
// arrives above, the most rows in the page, and the heap before and after.
import { startStandin } from "../standin";
import { launchBrowser, memberToken } from "./bench/browser";
import { measureScroll, openApp, topListScroller, topPage } from "./bench/scroll";

const messages = 10_000;
const conversationId = 303;

const standin = await startStandin({ port: 0, appDir: "dist", appPort: 0 });
const browser = await launchBrowser();
try {
  const seeded = await fetch(`${standin.apiOrigin}/control/chat-history`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ conversationId, count: messages }),
  });
  console.log("seeded", await seeded.json());
  const { page, cdp } = await openApp(browser, standin.appOrigin ?? "", memberToken);
  const heapMb = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return Math.round((usedSize / 1_000_000) * 10) / 10;
  };
  // Taps, as on the phone the page emulates: a mouse click leaves a pointer resting over the list, and
  // every scroll step then sends the rows passing under it their leave and enter events, which no
  // phone does.
  await page.getByRole("button", { name: /Tài khoản/ }).tap();
  const top = page.locator(topPage);
  await top.getByRole("button", { name: "Chat" }).tap();
  await top.getByText("Áo thun Pellory").tap();
  await top.getByText(`Tin nhắn số ${messages}`, { exact: true }).waitFor();
  const heapAtNewestMb = await heapMb();
  await measureScroll(page, cdp, {
    name: `conversation of ${messages.toLocaleString("en")} messages, newest to oldest`,
    scroller: topListScroller,
    rows: "[data-index]",
    direction: "up",
    step: 400,
    stopAfterMs: 300_000,
    endText: "Tin nhắn số 1",
    watchPlace: true,
  });
  console.log("heap:", { heapAtNewestMb, heapAtOldestMb: await heapMb() });
} finally {
  await browser.close();
  await standin.close();
}
