// Scrolling figures of the shop grid (5,000 stand-in products) and of a cart of 200 lines, on the
// built app against the stand-in, at 4x CPU throttling; each beside a bare page scrolled the same way.
import { type Browser, type CDPSession, chromium, devices, type Page } from "@playwright/test";
import { startStandin } from "../standin";

interface Figures {
  fps: number;
  longestFrameMs: number;
  maxCells: number;
}

const chromiumPath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

async function openPage(browser: Browser, origin: string): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ ...devices["Pixel 7"], locale: "vi-VN" });
  await context.addInitScript(() => {
    localStorage.setItem("CapacitorStorage.accessToken", JSON.stringify("standin-token-lan"));
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(origin);
  return { page, cdp };
}

// Written as text: the script runner would otherwise add helpers of its own that the page lacks.
const scrollInPage = `async ({ scroller, cells, stopAfterMs }) => {
  const element = document.querySelector(scroller);
  const frames = [];
  let maxCells = 0;
  let last = performance.now();
  const started = last;
  let unchanged = 0;
  let previousHeight = -1;
  await new Promise((done) => {
    const step = (now) => {
      frames.push(now - last);
      last = now;
      maxCells = Math.max(maxCells, document.querySelectorAll(cells).length);
      element.scrollTop += 120;
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
      unchanged = atEnd && element.scrollHeight === previousHeight ? unchanged + 1 : 0;
      previousHeight = element.scrollHeight;
      if (unchanged > 90 || now - started > stopAfterMs) done();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  const total = frames.reduce((sum, frame) => sum + frame, 0);
  return {
    fps: Math.round((frames.length / total) * 10000) / 10,
    longestFrameMs: Math.round(Math.max(...frames)),
    maxCells,
  };
}`;

/** Scrolls the element matching `scroller` to its end, step by step, while frames are timed. */
function scrollEndToEnd(page: Page, scroller: string, cells: string, stopAfterMs: number): Promise<Figures> {
  return page.evaluate(
    `(${scrollInPage})(${JSON.stringify({ scroller, cells, stopAfterMs })})`,
  ) as Promise<Figures>;
}

async function barePage(browser: Browser): Promise<Figures> {
  const page = await browser.newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.setContent(
    `<div id="s" style="height:100vh;overflow:auto">${"<p style='height:120px;margin:0'>row</p>".repeat(3000)}</div>`,
  );
  const figures = await scrollEndToEnd(page, "#s", "p", 20_000);
  await page.close();
  return figures;
}

const standin = await startStandin({ port: 0, appDir: "dist", appPort: 0 });
const browser = await chromium.launch({ executablePath: chromiumPath });
try {
  const bare = await barePage(browser);
  await fetch(`${standin.apiOrigin}/control/reset`, { method: "POST" });
  await fetch(`${standin.apiOrigin}/control/products`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ count: 5000 }),
  });

  const shop = await openPage(browser, standin.appOrigin as string);
  await shop.page.locator("[data-testid=product-card]").first().waitFor();
  await shop.cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const pictureRequests: string[] = [];
  shop.page.on("request", (request) => {
    if (request.url().includes("/demo/products/")) pictureRequests.push(request.url());
  });
  // The shop page scrolls as a whole; its grid cells are the product cards.
  const grid = await scrollEndToEnd(
    shop.page,
    "[data-testid=shop-scroller]",
    "[data-testid=product-card]",
    240_000,
  );
  const products = await shop.page.locator("[data-testid=product-card]").last().textContent();

  for (let i = 0; i < 198; i++) {
    await fetch(`${standin.apiOrigin}/api/ThemMatHangVaoGioHang`, {
      method: "POST",
      headers: { "content-type": "application/json", token: "standin-token-lan" },
      body: JSON.stringify({ idMatHang: 100 + i, SoLuong: 1, DonGia: 100000 }),
    });
  }
  const cart = await openPage(browser, `${standin.appOrigin}`);
  await cart.page.getByRole("button", { name: "Giỏ hàng" }).first().click();
  await cart.page.getByTestId("cart-line").first().waitFor();
  await cart.cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const cartFigures = await scrollEndToEnd(
    cart.page,
    "[data-testid=cart-list] [data-virtuoso-scroller]",
    "[data-testid=cart-line]",
    60_000,
  );

  const ratio = (value: number, base: number) => Math.round((value / base) * 100) / 100;
  console.log(`bare page: ${bare.fps} fps, longest frame ${bare.longestFrameMs} ms`);
  console.log(
    `shop grid, 5,000 products end to end: ${grid.fps} fps (${ratio(grid.fps, bare.fps)} of bare), longest frame ${grid.longestFrameMs} ms, at most ${grid.maxCells} cards in the page, last card "${products?.slice(0, 40)}", ${pictureRequests.length} picture requests for ${new Set(pictureRequests).size} pictures`,
  );
  console.log(
    `cart, 200 lines end to end: ${cartFigures.fps} fps (${ratio(cartFigures.fps, bare.fps)} of bare), longest frame ${cartFigures.longestFrameMs} ms, at most ${cartFigures.maxCells} lines in the page`,
  );
} finally {
  await browser.close();
  await standin.close();
}
