import type { Browser, Page } from "@playwright/test";
import { expect, signedInAsLan, test, topLocation } from "./fixtures";
import { textsOf } from "./sign-in";

const texts = textsOf("vi");
const liveTitle = "Pellory Live – Áo dài Tết";

/** A second phone: its own browser context, signed in with its own stored token. */
async function secondViewer(browser: Browser, baseURL: string, token: string | undefined): Promise<Page> {
  const context = await browser.newContext({ ...test.info().project.use, baseURL });
  const page = await context.newPage();
  if (token) {
    await page.addInitScript((value) => {
      localStorage.setItem("CapacitorStorage.accessToken", JSON.stringify(value));
    }, token);
  } else {
    await page.addInitScript(() => localStorage.setItem("CapacitorStorage.isSkippedLogin", "true"));
  }
  await page.goto("/");
  return page;
}

// The journeys with two phones mark themselves slow: each plays the video and holds a room socket.
async function openLive(page: Page): Promise<void> {
  await page.getByRole("button", { name: texts.liveText, exact: true }).click();
  await page.getByRole("button", { name: liveTitle }).click();
  await expect(page.getByTestId("watch-screen")).toBeVisible();
}

async function videoTime(page: Page): Promise<number> {
  return page
    .locator("[data-testid=live-video] video")
    .evaluate((video: HTMLVideoElement) => video.currentTime);
}

async function sendComment(page: Page, text: string): Promise<void> {
  await page.getByRole("button", { name: texts.typeToChatText }).click();
  await page.getByRole("textbox", { name: texts.typeToChatText }).fill(text);
  await page.getByRole("button", { name: texts.sendCommentText }).click();
}

/** Painted pixels of the reaction canvas, every fourth row and column. */
async function risingReactions(page: Page): Promise<number> {
  return page.getByTestId("reaction-particles").evaluate((canvas: HTMLCanvasElement) => {
    // The canvas may draw from a worker: its frame is read through a copy.
    const copy = Object.assign(document.createElement("canvas"), {
      width: canvas.width,
      height: canvas.height,
    });
    const drawing = copy.getContext("2d")!;
    drawing.drawImage(canvas, 0, 0);
    const { data, width, height } = drawing.getImageData(0, 0, copy.width, copy.height);
    let painted = 0;
    for (let y = 0; y < height; y += 4)
      for (let x = 0; x < width; x += 4) if (data[(y * width + x) * 4 + 3] > 0) painted++;
    return painted;
  });
}

test.describe("watching a livestream", () => {
  test.use({ stored: signedInAsLan });

  test("a viewer's comment reaches a second viewer, and both come back when the room socket restarts", async ({
    app,
    browser,
    baseURL,
    standin,
  }) => {
    test.slow();
    await openLive(app);
    await expect.poll(() => videoTime(app), { timeout: 15_000 }).toBeGreaterThan(0.5);
    const minh = await secondViewer(browser, baseURL!, "standin-token-minh");
    await openLive(minh);
    await expect(app.getByTestId("viewer-count")).toHaveText("2");

    await sendComment(app, "Còn size M không shop?");
    await expect(minh.getByText("Còn size M không shop?")).toBeVisible();
    await expect(app.getByText("Còn size M không shop?")).toBeVisible();

    await minh.getByRole("button", { name: texts.typeToChatText }).click();
    await minh.getByRole("textbox", { name: texts.typeToChatText }).fill("gõ dở");
    await fetch(`${standin.apiOrigin}/control/live-room-drop`);
    await expect(app.getByTestId("viewer-count")).toHaveText("2", { timeout: 5_000 });
    await expect(minh.getByRole("textbox", { name: texts.typeToChatText })).toHaveValue("gõ dở");
    await minh.getByRole("button", { name: texts.sendCommentText }).click();
    await expect(app.getByText("gõ dở")).toBeVisible({ timeout: 5_000 });
    await minh.context().close();
  });
});

test.describe("reacting", () => {
  test.use({ stored: signedInAsLan });

  test("reactions sent by one viewer rise for the other", async ({ app, browser, baseURL }) => {
    test.slow();
    await openLive(app);
    const minh = await secondViewer(browser, baseURL!, "standin-token-minh");
    await openLive(minh);
    await expect(app.getByTestId("viewer-count")).toHaveText("2");
    await expect(app.getByTestId("reaction-particles")).toBeAttached();
    // Drawn in device pixels, as sharp as the screen.
    await expect
      .poll(() =>
        app
          .getByTestId("reaction-particles")
          .evaluate((canvas: HTMLCanvasElement) => [canvas.width, canvas.height]),
      )
      .toEqual(
        await app.evaluate(() =>
          [innerWidth, innerHeight].map((size) => Math.round(size * devicePixelRatio)),
        ),
      );
    expect(await risingReactions(app)).toBe(0);

    for (const name of [
      texts.sendReactionLikeText,
      texts.sendReactionHeartText,
      texts.sendReactionCartText,
    ]) {
      await minh.getByRole("button", { name, exact: true }).click();
    }
    await expect.poll(() => risingReactions(app), { timeout: 5_000 }).toBeGreaterThan(0);
    // They rise and fade: a few seconds later the canvas is clear again.
    await expect.poll(() => risingReactions(app), { timeout: 10_000 }).toBe(0);
    await minh.context().close();
  });
});

test.describe("watching as a guest", () => {
  test.use({ stored: { isSkippedLogin: true } });

  test("a guest watches, and is asked to sign in before reacting", async ({ app }) => {
    await openLive(app);
    await expect.poll(() => videoTime(app), { timeout: 15_000 }).toBeGreaterThan(0.5);
    await app.getByRole("button", { name: texts.sendReactionHeartText }).click();
    await expect(app.getByText(texts.signInToSendMessageText)).toBeVisible();
    await app.getByRole("button", { name: texts.closeLiveText }).click();
    await expect(app.getByRole("button", { name: liveTitle })).toBeVisible();
  });
});

test.describe("the broadcaster's room", () => {
  test.use({ stored: signedInAsLan });

  test("the owner bans a viewer, who is sent out with the ban text", async ({ app, browser, baseURL }) => {
    test.slow();
    await openLive(app);
    const minh = await secondViewer(browser, baseURL!, "standin-token-minh");
    await openLive(minh);
    // The viewer list is read once when it opens: wait until the room has told the owner of the second viewer.
    await expect(app.getByTestId("viewer-count")).toHaveText("2");
    await app.getByRole("button", { name: texts.viewerListText }).click();
    await app.getByRole("textbox", { name: texts.typeToSearchText }).fill("tran van");
    const list = app.getByRole("dialog");
    await expect(list.getByText("Trần Văn Minh")).toBeVisible();
    await expect(list.getByText("Nguyễn Thị Lan")).toHaveCount(0);
    await list.getByRole("button", { name: texts.goBackText }).click();
    await expect(list).toHaveCount(0);
    await sendComment(minh, "Cho mình xem mẫu đỏ");
    const line = app.getByText("Cho mình xem mẫu đỏ");
    await expect(line).toBeVisible();
    const box = (await line.boundingBox())!;
    await app.mouse.move(box.x + 5, box.y + 5);
    await app.mouse.down();
    await app.waitForTimeout(700);
    await app.mouse.up();
    await app.getByRole("button", { name: texts.blockUserText("Trần Văn Minh") }).click();
    await app.getByRole("dialog").getByRole("button", { name: texts.blockText }).click();
    await expect(minh.getByText(texts.kickedOutOfRoomText)).toBeVisible();
    await expect(minh.getByRole("button", { name: liveTitle })).toBeVisible();
    await expect(app.getByTestId("viewer-count")).toHaveText("1");
    await minh.context().close();
  });

  test("reloading the page of a broadcast just started does not create its room again", async ({
    app,
    standin,
  }) => {
    await app.getByRole("button", { name: texts.accountText }).click();
    await app.getByRole("button", { name: texts.goLiveText, exact: true }).click();
    await app.getByLabel(texts.youtubeText).fill("https://www.youtube.com/live/reloadBroadcast1");
    await app.getByLabel(texts.titleText).fill("Pellory Live – Mở lại trang");
    await app.getByRole("button", { name: texts.sellingProductsListText }).click();
    await app.getByRole("button", { name: "Xả kho cuối năm" }).click();
    await app.getByRole("radio", { name: "Pellory", exact: true }).check();
    await app.getByRole("button", { name: texts.goLiveText }).click();
    await expect(app.getByTestId("watch-screen")).toBeVisible();
    const started = await topLocation(app);
    expect(started).toMatch(/^\/live\?id=\d+&should-create-room=true&link-hls=/);
    const id = new URLSearchParams(started.split("?")[1]).get("id");
    const room = () =>
      fetch(`${standin.apiOrigin}/control/live-room?id=${id}`).then((answer) => answer.json());
    await expect.poll(async () => (await room()).participants.length).toBe(1);

    // The app opens at its first page, as on a phone: the location that creates the room is not read again.
    await app.reload();
    await expect(app.getByRole("button", { name: texts.liveText, exact: true })).toBeVisible();
    expect(await topLocation(app)).toBe("/home");
    await expect(app.getByTestId("watch-screen")).toHaveCount(0);
    await expect.poll(async () => (await room()).participants.length).toBe(0);
    await app.goBack();
    expect(await topLocation(app)).toBe("/home");
    await expect(app.getByTestId("watch-screen")).toHaveCount(0);
  });

  test("the owner ends the livestream and the viewer sees the room closed", async ({
    app,
    browser,
    baseURL,
  }) => {
    test.slow();
    await openLive(app);
    const minh = await secondViewer(browser, baseURL!, "standin-token-minh");
    await openLive(minh);
    await expect(app.getByTestId("viewer-count")).toHaveText("2");
    // The viewer has a page of its own open above the watch screen: it closes along with it.
    await minh.getByRole("button", { name: texts.chatWithShopText }).click();
    await expect(minh.getByTestId("watch-screen")).toBeHidden();
    await app.getByRole("button", { name: texts.closeLiveText }).click();
    await app.getByRole("dialog").getByRole("button", { name: texts.endLivestreamText }).click();
    await app.getByRole("dialog").getByRole("button", { name: texts.endLivestreamText }).click();
    await expect(app.getByRole("button", { name: liveTitle })).toBeVisible();
    await expect(minh.getByText(texts.livestreamClosedText)).toBeVisible();
    await expect(minh.getByRole("button", { name: liveTitle })).toBeVisible();
    await expect(minh.getByTestId("watch-screen")).toHaveCount(0);
    await minh.context().close();
  });
});
