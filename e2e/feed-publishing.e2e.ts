import { expect, signedInAsLan, test } from "./fixtures";
import { standinLog } from "./harness/standin-control";

const coverPicture = "e2e/fixtures/shop-cover.jpg";

test.use({ stored: signedInAsLan });

test("an allowed member publishes a post with two pictures and a product, pins it and deletes it", async ({
  app,
  standin,
}) => {
  // Two uploads, a product pick, a publish, a pin and a delete: a long journey on a loaded machine.
  test.slow();
  await app.getByRole("button", { name: "Tin mới" }).click();
  await app.getByRole("button", { name: "Đăng bài" }).click();
  await app.getByRole("textbox", { name: "Nội dung bài đăng" }).fill("Hàng mới về tuần này");

  for (let picture = 0; picture < 2; picture++) {
    const chooser = app.waitForEvent("filechooser");
    await app.getByRole("button", { name: "Thêm hình" }).click();
    await (await chooser).setFiles(coverPicture);
  }
  await expect(app.getByRole("button", { name: "Xoá" })).toHaveCount(2);

  await app.getByRole("button", { name: "Thêm sản phẩm" }).click();
  const firstProduct = app.getByRole("checkbox").first();
  await expect(firstProduct).toBeVisible();
  const productName = (await firstProduct.getAttribute("aria-label")) ?? "";
  await firstProduct.check();
  await app.getByRole("button", { name: "OK" }).click();
  await expect(app.getByRole("button", { name: productName })).toBeVisible();

  await app.getByRole("button", { name: "Đăng bài" }).last().click();
  await expect(app.getByText("Bài đã được đăng.")).toBeVisible();

  const post = app.getByRole("article").filter({ hasText: "Hàng mới về tuần này" });
  await expect(post).toBeVisible();
  await expect(post.getByTestId("grid-cell")).toHaveCount(2);
  await expect(post.getByRole("button", { name: productName })).toBeVisible();
  const published = (await standinLog(standin.apiOrigin)).find(
    (entry) => entry.operation === "VelmoraBaiDang/Dang",
  );
  expect(published).toBeDefined();

  await post.getByRole("button", { name: "Tùy chọn khác" }).click();
  await app.getByRole("menuitem", { name: "Ghim" }).click();
  await expect(post.getByTestId("pin-mark")).toBeVisible();

  await post.getByRole("button", { name: "Tùy chọn khác" }).click();
  await app.getByRole("menuitem", { name: "Xóa" }).click();
  await app.getByRole("dialog").getByRole("button", { name: "Xóa" }).click();
  await expect(post).toHaveCount(0);
  // The list drops the post as the delete is sent, so its call may reach the stand-in a moment later.
  await expect
    .poll(async () => (await standinLog(standin.apiOrigin)).map((entry) => entry.operation))
    .toEqual(expect.arrayContaining(["VelmoraBaiDang/Ghim", "VelmoraBaiDang/Xoa"]));
});

test.describe("a member who may not post", () => {
  test.use({ stored: { accessToken: "standin-token-minh" } });

  test("sees no create button and no post menus, and the stand-in refuses the operations", async ({
    app,
    standin,
  }) => {
    await app.getByRole("button", { name: "Tin mới" }).click();
    await expect(app.getByRole("article").first()).toBeVisible();
    await expect(app.getByRole("button", { name: "Đăng bài" })).toHaveCount(0);
    await expect(app.getByRole("button", { name: "Tùy chọn khác" })).toHaveCount(0);
    for (const operation of ["VelmoraBaiDang/Ghim", "VelmoraBaiDang/Xoa"]) {
      const answer = await fetch(`${standin.apiOrigin}/api/${operation}`, {
        method: "POST",
        headers: { token: "standin-token-minh", "content-type": "application/json" },
        body: JSON.stringify({ idBaiDang: 1, Kieu: true }),
      });
      expect(answer.status).toBe(403);
    }
  });
});
