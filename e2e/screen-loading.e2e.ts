import { expect, signedInAsLan, test, topLocation } from "./fixtures";

test.describe("a screen whose code cannot be fetched", () => {
  test.use({
    stored: signedInAsLan,
    // One pattern: Playwright would read a second array item as the option's settings.
    allowedConsoleErrors: [/Failed to load resource|Code loaded on demand could not be fetched/],
  });

  test("tells so with a way back and a way to try again, which opens it once the network is back", async ({
    app,
  }) => {
    const cartCode = /\/assets\/cart-screens-[^/]*\.js$/;
    await app.route(cartCode, (route) => route.abort("internetdisconnected"));
    const cartButton = app.getByRole("button", { name: "Giỏ hàng" }).first();
    await cartButton.click();
    await expect(app.getByRole("heading", { name: "Không mở được trang này." })).toBeVisible();
    await expect(app.getByRole("button", { name: "Quay lại" })).toBeVisible();

    await app.unroute(cartCode);
    // Chromium keeps a failed module fetch for the page's life, so trying again reloads the app.
    const reloaded = app.waitForEvent("load");
    await app.getByRole("button", { name: "Thử lại" }).click();
    await reloaded;
    await expect.poll(() => topLocation(app)).toBe("/home");
    await cartButton.click();
    await expect.poll(() => topLocation(app)).toBe("/cart");
    await expect(app.getByTestId("cart-line").first()).toBeVisible();
  });
});
