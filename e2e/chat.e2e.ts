import type { Page } from "@playwright/test";
import { expect, signedInAsLan, test } from "./fixtures";
import { pushDevices, standinLog } from "./harness/standin-control";

test.use({ stored: signedInAsLan });

// The development server transforms modules on request: a whole journey takes longer there.
// biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a function asks for
test.beforeEach(({}, testInfo) => {
  if (testInfo.project.name === "dev") test.slow();
});

const shopAnswer = /Cảm ơn bạn đã nhắn tin!/;

async function openConversationList(app: Page): Promise<void> {
  await app.getByRole("button", { name: /Tài khoản/ }).click();
  // The account page's chat button opens the conversation list.
  await top(app).getByRole("button", { name: "Chat" }).click();
  await expect(top(app).getByRole("heading", { name: "Chat" })).toBeVisible();
}

/** The page on top of the app's page stack; the pages under it stay mounted, hidden. */
const top = (app: Page) => app.locator("[data-location]:not([inert])");

/** Holds every upload until the test lets it go. */
async function holdUploads(app: Page): Promise<() => void> {
  let release = () => {};
  const gate = new Promise<void>((open) => {
    release = open;
  });
  await app.route("**/api/UploadFile2**", async (route) => {
    if (route.request().method() !== "OPTIONS") await gate;
    await route.continue();
  });
  return release;
}

async function attach(app: Page, choice: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  await top(app).getByRole("button", { name: "Đính kèm", exact: true }).click();
  const chooser = app.waitForEvent("filechooser");
  await app.getByRole("menuitem", { name: choice }).click();
  await (await chooser).setFiles(file);
}

const gif = {
  name: "anh.gif",
  mimeType: "image/gif",
  buffer: Buffer.from("R0lGODlhAwACAIAAAP8AAP///ywAAAAAAwACAAACAoRRADs=", "base64"),
};

test.describe("a first support chat", () => {
  // The server answers 404 while the member has no support chat yet; the browser logs it.
  test.use({ allowedConsoleErrors: [/status of 404/] });

  test("a member starts a support chat, sends a text and a photo, and reads the shop's answer live", async ({
    app,
    standin,
  }) => {
    await expect.poll(() => pushDevices(standin.apiOrigin)).toHaveLength(1);
    const accountTab = app.getByRole("button", { name: /Tài khoản/ });
    await expect(accountTab).toContainText("2");
    await openConversationList(app);
    await top(app).getByRole("button", { name: "Hỗ trợ" }).click();
    await expect(top(app).getByRole("heading", { name: "Hỗ trợ" })).toBeVisible();
    await expect(top(app).getByText("Xin chào, vui lòng để lại lời nhắn")).toBeVisible();

    const send = top(app).getByRole("button", { name: "Gửi" });
    await expect(send).toBeDisabled();
    await top(app).getByRole("textbox", { name: "Nhập tin nhắn" }).fill("Shop còn áo size M không?");
    await send.click();
    await expect(top(app).getByText("Shop còn áo size M không?")).toBeVisible();
    await expect(top(app).getByRole("textbox", { name: "Nhập tin nhắn" })).toHaveValue("");

    const release = await holdUploads(app);
    await attach(app, "Ảnh", gif);
    // The pending picture shows its upload, with the way to cancel it, until the upload is let through.
    await expect(top(app).getByRole("button", { name: "Huỷ" })).toBeVisible();
    await expect(top(app).getByRole("img", { name: "Đang tải lên" })).toBeVisible();
    release();
    await expect(top(app).getByRole("button", { name: "Huỷ" })).toHaveCount(0);
    await expect(top(app).getByRole("img", { name: "Đang tải lên" })).toHaveCount(0);

    const log = await standinLog(standin.apiOrigin);
    const posted = (operation: string) =>
      log
        .filter((entry) => entry.operation === operation && entry.body !== "")
        .map((entry) => JSON.parse(entry.body));
    expect(posted("HoiThoai")).toEqual([{}]);
    const sends = posted("TinNhan");
    expect(sends.map((body) => body.Kieu)).toEqual([0, 1]);
    expect(sends[1].NoiDung).toMatch(/^3,2,http:\/\/.+\/uploads\/images\/LanLivestream\//);

    // The shop answers over the push socket while the member is in the conversation; the reader, at the
    // newest end, is kept there: the answer comes wholly into view, though it is taller than a row is guessed.
    await expect(top(app).getByText(shopAnswer).last()).toBeInViewport({ ratio: 1 });
  });
});

test("a cancelled video upload leaves the conversation", async ({ app }) => {
  await openConversationList(app);
  await top(app).getByText("DH5001").click();
  await expect(top(app).getByText(/Đơn của bạn đã giao/)).toBeVisible();
  await holdUploads(app);
  await attach(app, "Video", {
    name: "clip.mp4",
    mimeType: "video/mp4",
    buffer: Buffer.from("not really a video"),
  });
  const cancel = top(app).getByRole("button", { name: "Huỷ" });
  await expect(cancel).toBeVisible();
  await cancel.click();
  await expect(cancel).toHaveCount(0);
  await expect(top(app).getByTestId("video-thumbnail")).toHaveCount(0);
});

test("the unread badge rises when the shop answers and clears when the conversation is opened", async ({
  app,
  standin,
}) => {
  await expect.poll(() => pushDevices(standin.apiOrigin)).toHaveLength(1);
  await fetch(`${standin.apiOrigin}/control/chat-answer-delay`, {
    method: "POST",
    body: JSON.stringify({ ms: 4000 }),
  });
  const accountTab = app.getByRole("button", { name: /Tài khoản/ });
  await expect(accountTab).toContainText("2");
  await openConversationList(app);
  const row = top(app).getByRole("button", { name: /DH5001/ });
  await row.click();
  await top(app).getByRole("textbox", { name: "Nhập tin nhắn" }).fill("Cảm ơn shop");
  await top(app).getByRole("button", { name: "Gửi" }).click();
  await top(app).getByRole("button", { name: "Quay lại" }).click();

  // Back on the list before the shop answers: its answer makes the conversation unread again.
  await expect(row).toContainText(shopAnswer);
  await expect(row.getByRole("img", { name: "Tin nhắn mới" })).toBeVisible();
  // The list lies over the account page; the tab's badge shows again once the list is left.
  await top(app).getByRole("button", { name: "Quay lại" }).click();
  await expect(accountTab).toContainText("2");
  await top(app).getByRole("button", { name: "Chat" }).click();

  await row.click();
  await expect(top(app).getByText(shopAnswer)).toBeVisible();
  await top(app).getByRole("button", { name: "Quay lại" }).click();
  await expect(row.getByRole("img", { name: "Tin nhắn mới" })).toHaveCount(0);
  await top(app).getByRole("button", { name: "Quay lại" }).click();
  await expect(accountTab).toContainText("1");
});

test("a reader at the newest end of a long conversation sees the shop's answer come wholly into view", async ({
  app,
}) => {
  await openConversationList(app);
  await top(app).getByText("Áo thun Pellory").click();
  const scroller = top(app).locator("[data-list-scroller]");
  // The list scrolls up from its newest end, at offset 0, to negative offsets.
  await expect.poll(() => scroller.evaluate((element) => -element.scrollTop)).toBeLessThan(1);
  await top(app).getByRole("textbox", { name: "Nhập tin nhắn" }).fill("Chào shop");
  await top(app).getByRole("button", { name: "Gửi" }).click();
  // Its two lines are taller than a row is guessed: the list grows once it has measured it.
  await expect(top(app).getByText(shopAnswer).last()).toBeInViewport({ ratio: 1 });
});

test("scrolling up reads the older pages of a long conversation, each once", async ({ app, standin }) => {
  // Four pages one after the other, each after a scroll: slow on a loaded machine in development mode.
  test.slow();
  await openConversationList(app);
  await top(app).getByText("Áo thun Pellory").click();
  await expect(top(app).getByText("Tin nhắn số 160")).toBeVisible();
  const scroller = top(app).locator("[data-list-scroller]");
  // It opens at its newest end and stays there while the rows in view are measured. The list scrolls up
  // from that end, at offset 0, to negative offsets.
  const distanceToNewest = () => scroller.evaluate((element) => -element.scrollTop);
  await expect.poll(distanceToNewest).toBeLessThan(1);
  await app.waitForTimeout(300);
  expect(await distanceToNewest()).toBeLessThan(1);
  // The reader's own input first: the list placing itself at its newest end loads nothing.
  const scrollToOldest = async () => {
    await scroller.hover();
    await app.mouse.wheel(0, -10);
    await scroller.evaluate((element) => element.scrollTo({ top: -element.scrollHeight }));
  };
  const olderPagesAsked = async () => {
    const log = await standinLog(standin.apiOrigin);
    return log.filter((entry) => entry.operation === "TinNhan" && entry.query.SoLuongLayTruoc !== undefined)
      .length;
  };
  // Reaching the oldest shown message loads the page before it above, and the reader stays where they were.
  const oldestShown = top(app).getByText("Tin nhắn số 111", { exact: true });
  const place = () => oldestShown.evaluate((element) => element.getBoundingClientRect().top);
  let releasePage = () => {};
  const pageHeld = new Promise<void>((release) => {
    releasePage = release;
  });
  await app.route(/\/api\/TinNhan\?.*SoLuongLayTruoc/, async (route) => {
    await pageHeld;
    await route.continue();
  });
  await scrollToOldest();
  const placeBefore = await place();
  releasePage();
  await expect.poll(olderPagesAsked).toBe(1);
  await expect(top(app).getByText("Tin nhắn số 110", { exact: true })).toBeAttached();
  await expect(oldestShown).toBeInViewport();
  expect(Math.abs((await place()) - placeBefore)).toBeLessThan(24);
  await expect(async () => {
    await scrollToOldest();
    await expect(top(app).getByText("Tin nhắn số 1", { exact: true })).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  const olderPages = async () => {
    await scrollToOldest();
    return olderPagesAsked();
  };
  // Three older pages hold messages; the fourth comes back empty and ends the paging.
  await expect.poll(olderPages).toBe(4);
  await app.waitForTimeout(500);
  expect(await olderPages()).toBe(4);
  // The first message's day, 1 November 2026, shows its year once the phone's today is in another year.
  const thisYear = await app.evaluate(() => new Date().getFullYear());
  const oldestDay = thisYear === 2026 ? "1/11" : "1/11/2026";
  await expect(top(app).getByText(oldestDay, { exact: true })).toBeVisible();
});
