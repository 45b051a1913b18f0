// Scrolling figures of the shop grid (5,000 stand-in products) and of a cart of 200 lines, on the built
// app against the stand-in, at 4x CPU throttling; each beside a bare page scrolled the same way.
import { startStandin } from "../standin";
import { launchBrowser, memberToken } from "./bench/browser";
import { measureBarePage, measureScroll, openApp, ratio } from "./bench/scroll";

const standin = await startStandin({ port: 0, appDir: "dist", appPort: 0 });
const browser = await launchBrowser();
try {
  const bare = await measureBarePage(browser);
  await fetch(`${standin.apiOrigin}/control/reset`, { method: "POST" });
  await fetch(`${standin.apiOrigin}/control/products`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ count: 5000 }),
  });

  const shop = await openApp(browser, standin.appOrigin ?? "", memberToken);
  await shop.page.locator("[data-testid=product-card]").first().waitFor();
  const pictureRequests: string[] = [];
  shop.page.on("request", (request) => {
    if (request.url().includes("/demo/products/")) pictureRequests.push(request.url());
  });
  // The shop page scrolls as a whole; its grid cells are the product cards.
  const grid = await measureScroll(shop.page, shop.cdp, {
    name: "shop grid, 5,000 products end to end",
    scroller: "[data-testid=shop-scroller]",
    rows: "[data-testid=product-card]",
  });
  const lastCard = await shop.page.locator("[data-testid=product-card]").last().textContent();
  // The grid's page goes before the cart is measured: left open, its pictures and timers would run in the
  // cart's frames.
  await shop.page.context().close();

  for (let i = 0; i < 198; i++) {
    await fetch(`${standin.apiOrigin}/api/ThemMatHangVaoGioHang`, {
      method: "POST",
      headers: { "content-type": "application/json", token: memberToken },
      body: JSON.stringify({ idMatHang: 100 + i, SoLuong: 1, DonGia: 100000 }),
    });
  }
  const cart = await openApp(browser, standin.appOrigin ?? "", memberToken);
  await cart.page.getByRole("button", { name: "Giỏ hàng" }).first().click();
  await cart.page.getByTestId("cart-line").first().waitFor();
  const lines = await measureScroll(cart.page, cart.cdp, {
    name: "cart, 200 lines end to end",
    scroller: "[data-testid=cart-list] [data-virtuoso-scroller]",
    rows: "[data-testid=cart-line]",
    stopAfterMs: 60_000,
  });

  console.log(`bare page: ${bare.fps} fps, longest frame ${bare.longestFrameMs} ms`);
  console.log(
    `shop grid: ${grid.fps} fps (${ratio(grid.fps, bare.fps)} of bare), longest frame ${grid.longestFrameMs} ms, at most ${grid.mostRowsInPage} cards in the page, last card "${lastCard?.slice(0, 40)}", ${pictureRequests.length} picture requests for ${new Set(pictureRequests).size} pictures`,
  );
  console.log(
    `cart: ${lines.fps} fps (${ratio(lines.fps, bare.fps)} of bare), longest frame ${lines.longestFrameMs} ms, at most ${lines.mostRowsInPage} lines in the page`,
  );
} finally {
  await browser.close();
  await standin.close();
}
