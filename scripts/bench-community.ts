// Scrolls the feed of 1,000 posts and a post's 2,000 comments end to end at 4x CPU slowdown and prints
// frames per second and the longest frame.
import { startStandin } from "../standin";
import { launchBrowser } from "./bench/browser";
import { measureScroll, openApp, topListScroller } from "./bench/scroll";

const standin = await startStandin({ port: 0, appDir: "dist", appPort: 0 });
const browser = await launchBrowser();
try {
  const seeded = await fetch(`${standin.apiOrigin}/control/feed-bulk`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ posts: 1000, commentsOnFirst: 2000 }),
  });
  const { posts, comments } = (await seeded.json()) as { posts: number; comments: number };
  console.log("seeded", { posts, comments });
  const { page, cdp } = await openApp(browser, standin.appOrigin ?? "", "standin-token-minh");
  // Taps, as on the phone the page emulates: a mouse click leaves a pointer resting where it clicked, over
  // the comments list once it opens, and every scroll step then sends the rows passing under it their
  // leave and enter events, which no phone does.
  await page.getByRole("button", { name: "Tin mới" }).tap();
  await page.getByRole("article").first().waitFor();
  await measureScroll(page, cdp, {
    name: "feed of 1,000 posts with pictures",
    scroller: topListScroller,
    rows: "[data-item-index]",
  });
  await page.evaluate((selector) => {
    const scrollers = [...document.querySelectorAll<HTMLElement>(selector)];
    scrollers.find((element) => element.getClientRects().length > 0)?.scrollTo({ top: 0 });
  }, topListScroller);
  await page
    .getByRole("article")
    .first()
    .getByText(/bình luận/)
    .first()
    .tap();
  await page.getByText("Bình luận số 1", { exact: true }).waitFor();
  await measureScroll(page, cdp, {
    name: "comments of one post, 2,000 with replies",
    scroller: topListScroller,
    rows: "[data-item-index]",
  });
} finally {
  await browser.close();
  await standin.close();
}
