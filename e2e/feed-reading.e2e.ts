import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { standinLog } from "./harness/standin-control";

const coverPicture = "e2e/fixtures/shop-cover.jpg";

test.use({ stored: { accessToken: "standin-token-minh" } });

/** Holds the finger on the reaction button until the box opens, slides onto the reaction at `index` and lets go. */
async function holdAndPick(page: Page, button: ReturnType<Page["getByTestId"]>, index: number) {
  const box = await button.boundingBox();
  if (!box) throw new Error("No reaction button");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(400);
  await expect(page.getByRole("listbox")).toHaveAttribute("data-open", "true");
  // The box's icons step 40 apart from its left edge, which stands on the button's left edge.
  const x = box.x - 20 + 40 * (index + 1) + 20;
  await page.mouse.move(x - 15, box.y - 40, { steps: 4 });
  await page.mouse.move(x, box.y - 40, { steps: 4 });
  await page.mouse.up();
}

test("a member reads the feed, reacts with a long press, and replies to a comment with a photo", async ({
  app,
  standin,
}) => {
  await app.getByRole("button", { name: "Tin mới" }).click();
  const first = app.getByRole("article").first();
  await expect(first).toContainText("Bộ sưu tập áo dài Tết");
  await expect(first.getByRole("button", { name: "Bình luận", exact: true })).toBeVisible();
  // Minh gave this post a heart before: the button shows it, and the summary counts three.
  await expect(first.getByTestId("reaction-button")).toContainText("Yêu");
  await expect(first.getByRole("button", { name: "Tương tác", exact: true })).toContainText("3");

  await holdAndPick(app, first.getByTestId("reaction-button"), 2);
  await expect(first.getByTestId("reaction-button")).toContainText("Thương");
  await expect(first.getByRole("button", { name: "Tương tác", exact: true })).toContainText("3");

  await first.getByText("3 bình luận").click();
  await expect(app.getByRole("heading", { name: "Bình luận" })).toBeVisible();
  const thread = app.getByText("Áo đẹp quá, còn size M không shop?");
  await expect(thread).toBeVisible();
  // The reply's line turns right 16 below its row's top and runs on to the row's bottom; the line of
  // the write-a-reply row turns at its middle and stops there.
  const lines = await app.locator(".reply-connector").evaluateAll((connectors) =>
    connectors.map((connector) => {
      const row = connector.getBoundingClientRect();
      const [stem, elbow] = [...connector.children].map((part) => part.getBoundingClientRect());
      return {
        turn: elbow.bottom - 0.5 - row.top,
        stemEnd: stem.bottom - row.top,
        middle: row.height / 2,
        height: row.height,
        reachesRight: elbow.right === row.right,
      };
    }),
  );
  expect(lines).toHaveLength(2);
  expect(lines[0]).toMatchObject({ turn: 16, stemEnd: lines[0].height, reachesRight: true });
  expect(lines[1]).toMatchObject({ turn: lines[1].middle, stemEnd: lines[1].middle - 6, reachesRight: true });

  await app.getByRole("button", { name: "Trả lời", exact: true }).nth(1).click();
  await expect(app.getByText(/Đang trả lời/)).toContainText("Trần Văn Minh");
  await app.getByRole("button", { name: "Đính kèm" }).click();
  const chooser = app.waitForEvent("filechooser");
  await app.getByRole("menuitem", { name: "Chọn hình" }).click();
  await (await chooser).setFiles(coverPicture);
  await app.getByRole("textbox", { name: "Viết bình luận" }).fill("Mình lấy size M nhé");
  await app.getByRole("button", { name: "Gửi" }).click();
  await expect(app.getByText("Mình lấy size M nhé")).toBeVisible();

  // Once the upload is done the reply takes actions, and the server keeps it with its picture.
  await expect(app.getByRole("button", { name: "Trả lời", exact: true })).toHaveCount(4);
  await app.getByRole("button", { name: "Quay lại" }).click();
  // The feed keeps its counts until it is refreshed; the comments read the server again.
  await first.getByText("3 bình luận").click();
  const reply = app.getByText("Mình lấy size M nhé");
  await expect(reply).toBeVisible();
  // The feed stays mounted under the comments; only the shown page counts.
  const pictures = app.getByTestId("grid-cell").filter({ visible: true });
  await expect(pictures).toHaveCount(1);
  await expect(pictures.locator("img")).toHaveJSProperty("complete", true);
  const posted = (await standinLog(standin.apiOrigin)).filter(
    (entry) => entry.operation === "VelmoraBinhLuan/Dang",
  );
  expect(posted).toHaveLength(1);
});

test("a keyboard user opens the reaction box, goes through its kinds with the arrows and picks one", async ({
  app,
}) => {
  await app.getByRole("button", { name: "Tin mới" }).click();
  const first = app.getByRole("article").first();
  const react = first.getByTestId("reaction-button");
  await expect(react).toContainText("Yêu");
  await react.focus();
  await app.keyboard.press("Shift+F10");
  await expect(app.getByRole("option", { name: "Thích", selected: true })).toBeFocused();
  for (let step = 0; step < 3; step++) await app.keyboard.press("ArrowRight");
  await expect(app.getByRole("option", { name: "Haha", selected: true })).toBeFocused();
  await app.keyboard.press("Enter");
  await expect(react).toContainText("Haha");
  await expect(react).toBeFocused();

  await app.keyboard.press("ContextMenu");
  await expect(app.getByRole("option", { name: "Thích", selected: true })).toBeFocused();
  await app.keyboard.press("Escape");
  await expect(app.getByRole("listbox")).toHaveAttribute("data-open", "false");
  await expect(react).toContainText("Haha");
});
