import { expect, signedInAsLan, test, topLocation } from "./fixtures";
import { standinLog } from "./harness/standin-control";

test.use({ stored: signedInAsLan });

test("a member browses the shop, buys a product with a coupon and finds the order with its invoice", async ({
  app,
  standin,
}) => {
  // The whole purchase is one long journey; a loaded machine needs more than the default time.
  test.slow();
  const cartButton = app.getByRole("button", { name: "Giỏ hàng" }).first();
  const badge = app.getByTestId("cart-count").first();
  // Lan's cart starts with 1 and 2.5 pieces.
  await expect(badge).toHaveText("3");

  // Search, then sort by the cheapest price through the filter sheet.
  await app.getByRole("textbox", { name: "Nhập để tìm sản phẩm" }).fill("dam lua");
  await expect(app.getByText("Đầm lụa hoa nhí", { exact: true })).toBeVisible();
  await app.getByRole("button", { name: "Bộ lọc" }).click();
  const filterPage = app.getByRole("dialog");
  await filterPage.getByRole("button", { name: "Giá tăng dần", exact: true }).click();
  await filterPage.getByRole("button", { name: "Xong", exact: true }).click();
  await expect(app.getByRole("button", { name: "Giá tăng dần" })).toBeVisible();
  await expect
    .poll(
      async () =>
        (await standinLog(standin.apiOrigin)).filter((e) => e.operation === "MatHang").at(-1)?.query,
    )
    .toMatchObject({ TuKhoa: "dam lua", SapXepTheo: "1", KieuSapXep: "0" });

  // The product page: facts, the plain-text description, then into the cart.
  await app.getByText("Đầm lụa hoa nhí", { exact: true }).click();
  await expect.poll(() => topLocation(app)).toBe("/products/1001");
  await expect(app.getByText("DL-1001")).toBeVisible();
  await expect(app.getByText("Phù hợp đi làm và dạo phố.")).toBeVisible();
  await app.getByRole("button", { name: "Thêm vào giỏ" }).click();
  await expect(app.getByText("Sản phẩm vừa được thêm vào giỏ hàng.")).toBeVisible();
  await expect(badge).toHaveText("4");

  await cartButton.click();
  await expect.poll(() => topLocation(app)).toBe("/cart");
  const added = app.getByTestId("cart-line").filter({ hasText: "Đầm lụa hoa nhí" });
  await added.getByRole("button", { name: "Tăng số lượng" }).click();
  await expect(added).toContainText("2");
  await expect(badge).toHaveText("5");

  await app.getByRole("button", { name: /Mã giảm giá/ }).click();
  await expect.poll(() => topLocation(app)).toBe("/cart/coupon");
  await app.getByText("GIAM10", { exact: true }).click();
  await expect.poll(() => topLocation(app)).toBe("/cart");
  await expect(app.getByText("Giảm 10% đơn hàng")).toBeVisible();
  await expect(app.getByTestId("cart-totals")).toContainText("Giảm giá");

  await app.getByRole("textbox", { name: "Chi chú" }).fill("Gọi trước khi giao");
  await app.getByRole("button", { name: "Đặt hàng" }).click();
  await app.getByRole("dialog").getByRole("button", { name: "Đặt hàng" }).click();
  await expect(app.getByRole("dialog")).toContainText("Đặt hàng thành công");
  await app.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  // The cart closes itself, back to the product it was opened from.
  await expect.poll(() => topLocation(app)).toBe("/products/1001");
  await expect(app.getByTestId("cart-count")).toHaveCount(0);
  await app.goBack();
  await expect.poll(() => topLocation(app)).toBe("/home");
  const placed = (await standinLog(standin.apiOrigin)).find((e) => e.operation === "DatHangTuGioHang");
  expect(placed?.query).toEqual({ NgonNgu: "vi" });
  expect(JSON.parse(placed?.body ?? "{}")).toEqual({ GhiChu: "Gọi trước khi giao", MaGiamGia: "GIAM10" });

  // The order waits for confirmation, first in its tab, and opens as an invoice.
  await app.getByRole("button", { name: "Đã mua" }).click();
  await expect(app.getByRole("tab", { name: "Chờ xác nhận" })).toHaveAttribute("aria-selected", "true");
  // The new order comes first; its card sums up two of its three lines.
  const card = app.getByRole("button").filter({ hasText: "DH-9006" });
  await expect(card).toContainText("Áo dài lụa hoa sen");
  await expect(card).toContainText("+ 1 sản phẩm khác");
  await card.click();
  await expect.poll(() => topLocation(app)).toMatch(/^\/invoices\/purchases\/\d+$/);
  await expect(app.getByText("Gọi trước khi giao")).toBeVisible();
  await expect(app.getByText("Chờ xác nhận", { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(app.getByTestId("order-line").filter({ hasText: "Đầm lụa hoa nhí" })).toContainText("× 2");
});

test.describe("a member without delivery details", () => {
  // The refusal comes as a 400 answer, which the browser logs.
  test.use({
    stored: { accessToken: "standin-token-minh" },
    allowedConsoleErrors: [/^Failed to load resource: .*400/],
  });

  test("buys now, is refused and is offered the account edit screen", async ({ app }) => {
    await app.getByRole("textbox", { name: "Nhập để tìm sản phẩm" }).fill("hoa sen");
    await app.getByText("Áo dài lụa hoa sen", { exact: true }).click();
    await app.getByRole("button", { name: "Mua ngay" }).click();
    await expect.poll(() => topLocation(app)).toBe("/cart");
    await expect(app.getByTestId("cart-line")).toContainText("Áo dài lụa hoa sen");
    await app.getByRole("button", { name: "Đặt hàng" }).click();
    await app.getByRole("dialog").getByRole("button", { name: "Đặt hàng" }).click();
    const question = app.getByRole("dialog");
    await expect(question).toContainText("Vui lòng cập nhật địa chỉ giao hàng");
    await question.getByRole("button", { name: "Cập nhật địa chỉ" }).click();
    await expect.poll(() => topLocation(app)).toBe("/account/edit");
  });
});

test.describe("the shop tab's first page", () => {
  for (const [who, stored] of [
    ["a member", signedInAsLan],
    ["a guest", { isSkippedLogin: true }],
  ] as const) {
    test.describe(`for ${who}`, () => {
      test.use({ stored });
      test("is read once: banners, live livestreams and products", async ({ app, standin }) => {
        await expect(app.getByText("Đầm lụa hoa nhí", { exact: true })).toBeVisible();
        const log = await standinLog(standin.apiOrigin);
        const count = (operation: string) => log.filter((entry) => entry.operation === operation).length;
        expect([count("LayDanhSachBanner"), count("MatHang")]).toEqual([1, 1]);
        expect(
          log.filter((entry) => entry.operation === "LanLivestream" && entry.query.TrangThai === "1"),
        ).toHaveLength(1);
      });
    });
  }

  test.describe("arriving after its spinner", () => {
    test.use({ stored: signedInAsLan });
    test("moves nothing that was drawn while it waited", async ({ app, standin }) => {
      await app.addInitScript(() => {
        const shifts: number[] = [];
        Object.assign(window, { layoutShifts: shifts });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
        }).observe({ type: "layout-shift", buffered: true });
      });
      // Answers held back long enough for the spinner to be drawn below the empty header first.
      await app.route(`${standin.apiOrigin}/api/**`, async (route) => {
        await new Promise((done) => setTimeout(done, 600));
        await route.fallback();
      });
      await app.reload();
      await expect(app.getByRole("progressbar").first()).toBeVisible();
      await expect(app.getByText("Đầm lụa hoa nhí", { exact: true })).toBeVisible();
      await expect(app.getByText("Pellory Live – Áo dài Tết")).toBeVisible();
      const shifts = await app.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts);
      expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.01);
    });
  });
});
