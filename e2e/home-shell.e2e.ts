import type { Page } from "@playwright/test";
import { expect, signedInAsLan, test, topLocation } from "./fixtures";
import { pushDevices, standinLog } from "./harness/standin-control";

// Written to the store before the app starts, so the tests open signed in; the watch screen's
// group below puts another token in its place.
test.use({ stored: signedInAsLan });

/**
 * Addresses member 101 unless the given push names another, because its fields are spread last.
 */
async function sendPush(apiOrigin: string, push: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${apiOrigin}/control/push`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ memberId: 101, ...push }),
  });
  // Exactly one push must have gone out, so callers wait for the device's registration before they
  // send.
  expect(await answer.json()).toEqual({ sent: 1 });
}

test("a signed-in user lands on the shell, whose device is registered for push", async ({ app, standin }) => {
  // The shop page has live cards named "Trực tiếp" too; the tabs are the bottom bar's.
  const tabs = app.getByRole("navigation");
  // Names match by substring, so the account tab is found although its button also shows the
  // unread count.
  for (const tab of ["Mua sắm", "Tin mới", "Trực tiếp", "Đã mua", "Tài khoản"]) {
    await expect(tabs.getByRole("button", { name: tab })).toBeVisible();
  }
  expect(await topLocation(app)).toBe("/home");
  // Registration may finish after the shell is drawn, so it is polled. The list must hold one
  // device: a second registration would fail the test too.
  await expect
    .poll(() => pushDevices(standin.apiOrigin))
    .toEqual([expect.objectContaining({ memberId: 101 })]);
  // The stand-in starts member 101 with two unread conversations.
  await expect(app.getByRole("button", { name: /Tài khoản/ })).toContainText("2");
});

// Each tab, with a text its first screen shows once read.
const tabFirstTexts = {
  "Mua sắm": "Mới về",
  "Tin mới": "3 bình luận",
  "Trực tiếp": "Pellory Live",
  "Đã mua": "DH-9001",
  "Tài khoản": "Nguyễn Thị Lan",
};

/** Opens each tab of the shell in turn and runs the check once its first screen shows. */
async function onEachTab(app: Page, check: (tab: string) => Promise<void>): Promise<void> {
  const tabs = app.getByRole("navigation");
  for (const [tab, text] of Object.entries(tabFirstTexts)) {
    await tabs.getByRole("button", { name: tab }).click();
    // A text may stand on a screen more than once, and an assertion on several matches would fail,
    // hence the first.
    await expect(app.getByText(text).first()).toBeVisible();
    await check(tab);
  }
}

test("every tab draws its texts in the app's font, texts inside buttons too", async ({ app }) => {
  // Keeps elements that hold a non-blank text node of their own and are laid out, so plain
  // wrappers are not reported. Buttons matter because browsers give form controls a font of their
  // own unless a style says otherwise. The quotes belong to the computed value, as the family name
  // holds a space.
  const textsInOtherFonts = () =>
    app.evaluate(() =>
      [...document.querySelectorAll("body *")]
        .filter((element) =>
          [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()),
        )
        .filter((element) => element.getClientRects().length > 0)
        .filter((element) => !getComputedStyle(element).fontFamily.startsWith('"Noto Sans"'))
        .map((element) => `${element.textContent}: ${getComputedStyle(element).fontFamily}`),
    );
  await onEachTab(app, async (tab) => expect(await textsInOtherFonts(), tab).toEqual([]));
});

/** The controls and texts whose boxes the demo servers mark overlaps, by their names. */
function coveredByStandinMark(page: Page): Promise<string[]> {
  return page.getByText("Máy chủ thử").evaluate((badge) => {
    const area = badge.getBoundingClientRect();
    return [...document.querySelectorAll("button, a, input, [role=tab], h1, h2, h6, p, svg")]
      .filter((element) => !element.closest("[inert]") && element.getClientRects().length > 0)
      .filter((element) => {
        // Boxes that only touch do not overlap: with the mark's left edge at 300, a button ending
        // at 300 passes and one ending at 301 is reported, if their heights meet as well.
        const box = element.getBoundingClientRect();
        return (
          box.left < area.right && box.right > area.left && box.top < area.bottom && box.bottom > area.top
        );
      })
      .map((element) => element.getAttribute("aria-label") ?? element.textContent ?? element.tagName);
  });
}

test("the demo servers mark covers no control or text of the tabs, a product page or the cart", async ({
  app,
}) => {
  const coveredByMark = () => coveredByStandinMark(app);
  await onEachTab(app, async (tab) => expect(await coveredByMark(), tab).toEqual([]));
  const tabs = app.getByRole("navigation");
  await tabs.getByRole("button", { name: "Mua sắm" }).click();
  await app.getByRole("textbox", { name: "Nhập để tìm sản phẩm" }).fill("hoa sen");
  await app.getByText("Áo dài lụa hoa sen", { exact: true }).click();
  // Waits for something that belongs to the new screen before measuring; otherwise the boxes could
  // still be those of the screen before.
  await expect(app.getByRole("button", { name: "Mua ngay" })).toBeVisible();
  expect(await coveredByMark(), "product").toEqual([]);
  await app.getByRole("button", { name: "Giỏ hàng" }).click();
  await expect(app.getByRole("heading", { name: "Giỏ hàng" })).toBeVisible();
  expect(await coveredByMark(), "cart").toEqual([]);
});

test.describe("a viewer on the watch screen", () => {
  test.use({ stored: { accessToken: "standin-token-minh" } });

  test("finds no button of its top bar under the demo servers mark, on a small phone or a large one", async ({
    app,
  }) => {
    await app.getByRole("navigation").getByRole("button", { name: "Trực tiếp" }).click();
    await app.getByRole("button", { name: "Pellory Live – Áo dài Tết" }).click();
    await expect(app.getByRole("button", { name: "Nhắn tin với shop" })).toBeVisible();
    for (const [width, height] of [
      [360, 640],
      [412, 915],
    ]) {
      // Resizes the page already open, so both sizes are measured on the same watch screen.
      await app.setViewportSize({ width, height });
      expect(await coveredByStandinMark(app), `${width}x${height}`).toEqual([]);
    }
  });
});

test("a tapped comment notification opens the post's comments over the shell; back returns to the tab", async ({
  app,
  standin,
}) => {
  // Leaves the shell on a tab other than its first, so the last check can tell a kept tab from a
  // shell that started afresh.
  await app.getByRole("button", { name: "Tin mới" }).click();
  await expect.poll(() => pushDevices(standin.apiOrigin)).toHaveLength(1);

  // The ids travel as strings, and the post's id becomes part of the path: "1" leads to
  // /feeds/1/comments.
  await sendPush(standin.apiOrigin, {
    opened: true,
    data: { event: "BINH_LUAN_MOI", idBaiDang: "1", idBinhLuan: "501" },
  });
  await expect.poll(() => topLocation(app)).toBe("/feeds/1/comments");
  await expect(app.getByText("Áo đẹp quá, còn size M không shop?")).toBeVisible();

  await app.goBack();
  await expect.poll(() => topLocation(app)).toBe("/home");
  await expect(app.getByRole("button", { name: "Tin mới" })).toHaveAttribute("aria-current", "page");
});

test("a cart addition made by the server shows its toast; a success reloads the cart", async ({
  app,
  standin,
}) => {
  const cartReads = async () =>
    (await standinLog(standin.apiOrigin)).filter((entry) => entry.operation === "LayGioHang").length;
  await expect.poll(() => pushDevices(standin.apiOrigin)).toHaveLength(1);
  // The cart service reads the cart once when it is made.
  await expect.poll(cartReads).toBeGreaterThan(0);
  // A baseline instead of a fixed number: if the start made 1 read, the failed addition must leave
  // it at 1 and the successful one must bring it to 2.
  const before = await cartReads();

  await sendPush(standin.apiOrigin, {
    data: { event: "THEM_GIO_HANG_THAT_BAI" },
    notification: { body: "Sản phẩm đã hết hàng" },
  });
  await expect(app.getByRole("status")).toHaveText("Sản phẩm đã hết hàng");
  // Read only after the toast shows, which proves that the push has reached the app.
  expect(await cartReads()).toBe(before);

  await sendPush(standin.apiOrigin, {
    data: { event: "THEM_GIO_HANG_THANH_CONG" },
    notification: { body: "Đã thêm Đầm lụa hoa nhí vào giỏ hàng" },
  });
  await expect(app.getByRole("status")).toHaveText("Đã thêm Đầm lụa hoa nhí vào giỏ hàng");
  await expect.poll(cartReads).toBe(before + 1);
});
