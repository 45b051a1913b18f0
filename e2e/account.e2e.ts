import { fileURLToPath } from "node:url";
import { expect, test, topLocation } from "./fixtures";
import { field, lan, signInThroughScreens, textsOf } from "./sign-in";

const coverPicture = fileURLToPath(new URL("./fixtures/shop-cover.jpg", import.meta.url));

async function member(apiOrigin: string, token = "standin-token-lan") {
  const answer = await fetch(`${apiOrigin}/api/KhachHang/Member`, { headers: { token } });
  return { status: answer.status, body: answer.ok ? await answer.json() : undefined };
}

test.describe("in Vietnamese", () => {
  const texts = textsOf("vi");

  test("a member edits the profile and the address, and the account page shows it", async ({
    app,
    standin,
  }) => {
    await signInThroughScreens(app, lan);
    await app.getByRole("button", { name: texts.accountText }).click();
    await app.getByRole("button", { name: texts.updateProfileText }).click();

    await field(app, texts.nameText).fill("Nguyễn Thị Lan Anh");
    await app.getByRole("button", { name: "Hà Nội" }).click();
    await field(app, texts.typeToSearchText).fill("ho chi");
    await app.getByRole("button", { name: "Hồ Chí Minh" }).click();
    await expect(app.getByRole("button", { name: texts.selectWardText })).toBeDisabled();
    await app.getByRole("button", { name: texts.selectDistrictText }).click();
    await app.getByRole("button", { name: "Quận 1" }).click();
    await app.getByRole("button", { name: texts.selectWardText }).click();
    await app.getByRole("button", { name: "Phường Bến Nghé" }).click();
    await field(app, texts.streetAddressText).fill("5 Lê Lợi");

    await app.getByRole("button", { name: new RegExp(texts.birthDateText) }).click();
    await field(app, texts.birthDateText).fill("1991-07-09");
    await app.getByRole("button", { name: "OK" }).click();
    await app.getByRole("button", { name: new RegExp(texts.genderText) }).click();
    await app.getByRole("menuitem", { name: texts.maleText }).click();
    await app.getByRole("button", { name: texts.saveText }).click();

    await expect(app.getByText("Nguyễn Thị Lan Anh")).toBeVisible();
    await expect(app.getByText("5 Lê Lợi, Phường Bến Nghé, Quận 1, Hồ Chí Minh")).toBeVisible();
    const saved = (await member(standin.apiOrigin)).body;
    expect(saved).toMatchObject({ GioiTinh: 2, NgayThangNamSinh: "1991-07-09T00:00:00.000Z" });
  });

  test("a province alone cannot be saved: the form asks for the ward", async ({ app }) => {
    await signInThroughScreens(app, lan);
    await app.getByRole("button", { name: texts.accountText }).click();
    await app.getByRole("button", { name: texts.updateProfileText }).click();
    await app.getByRole("button", { name: "Hà Nội" }).click();
    await app.getByRole("button", { name: "Đà Nẵng" }).click();
    await app.getByRole("button", { name: texts.saveText }).click();
    await expect(app.getByRole("dialog")).toContainText(texts.wardRequiredText);
  });

  test("a member changes the avatar through the crop screen", async ({ app, standin }) => {
    await signInThroughScreens(app, lan);
    await app.getByRole("button", { name: texts.accountText }).click();
    const chooser = app.waitForEvent("filechooser");
    await app.getByRole("button", { name: texts.editPhotoText }).click();
    await (await chooser).setFiles(coverPicture);
    await app.getByRole("button", { name: "OK" }).click();
    await expect
      .poll(async () => (await member(standin.apiOrigin)).body?.AnhDaiDien)
      .toContain("/uploads/avatars/");
    await expect(app.getByRole("button", { name: texts.editPhotoText }).locator("img")).toHaveAttribute(
      "src",
      /^blob:/,
    );
  });

  test.describe("deleting the account", () => {
    // The stand-in refuses the wrong password with a 400, which the browser reports on its console.
    test.use({ allowedConsoleErrors: [/status of 400/] });

    test("a wrong password keeps the account; the right one deletes it and shows the welcome page", async ({
      app,
      standin,
    }) => {
      await signInThroughScreens(app, lan);
      await app.getByRole("button", { name: texts.accountText }).click();
      await app.getByRole("button", { name: texts.updateProfileText }).click();
      await app.getByRole("button", { name: texts.deleteMyAccountText }).click();
      await app.getByRole("menuitem", { name: texts.deleteMyAccountText }).click();

      const remove = app.getByRole("button", { name: texts.deleteMyAccountText });
      await expect(remove).toBeDisabled();
      await app.getByLabel(texts.understandCannotUndoText).check();
      await remove.click();
      await expect(app.getByText(texts.enterPasswordToDeleteText).last()).toBeVisible();

      await field(app, texts.passwordText).fill("sai-mat-khau");
      await remove.click();
      await app.getByRole("dialog").getByRole("button", { name: texts.deleteAnywayText }).click();
      const refusal = app.getByRole("dialog");
      await expect(refusal).toContainText("Mật khẩu không đúng");
      await refusal.getByRole("button", { name: "OK" }).click();
      await expect(refusal).toBeHidden();
      expect((await member(standin.apiOrigin)).status).toBe(200);

      await field(app, texts.passwordText).fill(lan.password);
      await remove.click();
      await app.getByRole("dialog").getByRole("button", { name: texts.deleteAnywayText }).click();
      await expect(app.getByRole("heading", { name: texts.welcomeToShopText })).toBeVisible();
      expect(await topLocation(app)).toBe("/welcome");
      expect((await member(standin.apiOrigin)).status).toBe(401);
    });
  });
});

test.describe("in English", () => {
  test.use({ stored: { locale: "en" } });
  const texts = textsOf("en");

  test("a member signs out from the settings and is back on the welcome page alone", async ({ app }) => {
    await signInThroughScreens(app, lan, "en");
    await app.getByRole("button", { name: texts.accountText }).click();
    await app.getByRole("button", { name: texts.settingsText }).click();
    await app.getByRole("button", { name: texts.logoutText }).click();
    await app.getByRole("dialog").getByRole("button", { name: texts.logoutText }).click();
    await expect(app.getByRole("heading", { name: texts.welcomeToShopText })).toBeVisible();
    expect(await topLocation(app)).toBe("/welcome");
    await app.getByRole("button", { name: texts.skipSignInText }).click();
    await app.getByRole("button", { name: texts.accountText }).click();
    await expect(app.getByText(texts.notSignedInText)).toBeVisible();
  });

  test("a visitor opens the about page from the welcome page: the shop's contacts and the app's description", async ({
    app,
  }) => {
    await app.getByRole("button", { name: texts.aboutText }).click();
    await expect(app.getByRole("heading", { name: "Pellory" })).toBeVisible();
    await expect(app.getByText("Hotline")).toBeVisible();
    await expect(app.getByText(/^Pellory is a fashion shop on the Velmora platform\./)).toBeVisible();
  });
});
