import type { Browser, Page } from "@playwright/test";
import { expect, signedInAsLan, test, topLocation } from "./fixtures";
import { textsOf } from "./sign-in";

const texts = textsOf("vi");
const title = "Pellory Live – Xả kho Tết";

async function viewerPhone(browser: Browser, baseURL: string): Promise<Page> {
  const context = await browser.newContext({ ...test.info().project.use, baseURL });
  const page = await context.newPage();
  await page.addInitScript(() =>
    localStorage.setItem("CapacitorStorage.accessToken", JSON.stringify("standin-token-minh")),
  );
  await page.goto("/");
  return page;
}

async function openBroadcastSetup(page: Page): Promise<void> {
  await page.getByRole("button", { name: texts.accountText }).click();
  await page.getByRole("button", { name: texts.goLiveText, exact: true }).click();
  await expect(page.getByRole("heading", { name: texts.goLiveText })).toBeVisible();
}

async function pickColor(page: Page, tile: string, hex: string): Promise<void> {
  await page.getByRole("button", { name: tile }).click();
  await page.getByRole("button", { name: hex, exact: true }).first().click();
  await page.getByRole("button", { name: "OK", exact: true }).click();
}

test.describe("broadcasting", () => {
  test.use({ stored: signedInAsLan });

  test("an allowed member starts a broadcast from a YouTube link, posts a banner and a floating text a viewer sees in their colours, and ends it", async ({
    app,
    browser,
    baseURL,
  }) => {
    // Two phones, a room to create and a video to start: the time of a slow test.
    test.slow();
    await openBroadcastSetup(app);
    // The cover frame keeps its 2:1 shape in the scrolling form.
    const cover = (await app.getByRole("button", { name: texts.chooseCoverText }).boundingBox())!;
    expect(cover.height).toBeCloseTo(cover.width / 2, 0);
    await app.getByRole("button", { name: texts.goLiveText }).click();
    await expect(app.getByText(texts.linkRequiredText)).toBeVisible();

    await app.getByLabel(texts.youtubeText).fill("https://www.youtube.com/live/newBroadcast1?si=share");
    await app.getByLabel(texts.titleText).fill(title);
    await app.getByRole("button", { name: texts.sellingProductsListText }).click();
    await app.getByRole("button", { name: "Xả kho cuối năm" }).click();
    await expect(app.getByText("Xả kho cuối năm")).toBeVisible();
    await app.getByRole("radio", { name: "Pellory", exact: true }).check();
    await app.getByRole("button", { name: texts.goLiveText }).click();

    await expect(app.getByTestId("watch-screen")).toBeVisible();
    expect(await topLocation(app)).toMatch(/^\/live\?id=\d+&should-create-room=true&link-hls=/);

    const viewer = await viewerPhone(browser, baseURL!);
    await viewer.getByRole("button", { name: texts.liveText, exact: true }).click();
    await viewer.getByRole("button", { name: title }).click();
    await expect(viewer.getByTestId("watch-screen")).toBeVisible();

    await app.getByRole("button", { name: texts.effectsText }).click();
    const banner = app.getByLabel(texts.staticTextText, { exact: true });
    await banner.fill("Giảm 50% hôm nay");
    await pickColor(app, `${texts.staticTextText}: ${texts.textColorText}`, "#f44336");
    await app.getByLabel(texts.floatingTextText, { exact: true }).fill("Miễn phí giao hàng");
    await pickColor(app, `${texts.floatingTextText}: ${texts.backgroundColorText}`, "#2196f3");
    await app.getByRole("button", { name: texts.saveText }).click();
    await expect(app.getByTestId("watch-screen")).toBeVisible();

    const shownBanner = viewer.getByTestId("room-banner");
    await expect(shownBanner).toHaveText("Giảm 50% hôm nay");
    await expect(shownBanner).toHaveCSS("color", "rgb(244, 67, 54)");
    const shownFloating = viewer.getByTestId("room-floating");
    await expect(shownFloating).toHaveText("Miễn phí giao hàng");
    await expect
      .poll(() =>
        shownFloating.evaluate((element) => {
          for (let node: Element | null = element; node; node = node.parentElement)
            if (getComputedStyle(node).backgroundColor === "rgb(33, 150, 243)") return true;
          return false;
        }),
      )
      .toBe(true);

    await app.getByRole("button", { name: texts.closeLiveText }).click();
    await app.getByRole("button", { name: texts.endLivestreamText }).click();
    await app.getByRole("dialog").getByRole("button", { name: texts.endLivestreamText }).click();
    await expect(viewer.getByText(texts.livestreamClosedText)).toBeVisible();
    await viewer.context().close();
  });
});
