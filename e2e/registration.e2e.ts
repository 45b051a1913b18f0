import { expect, test, topLocation } from "./fixtures";
import { field, lan, sentVerificationCode, textsOf } from "./sign-in";

const texts = textsOf("vi");

test("a new number registers with the code the stand-in sent and is signed in", async ({ app, standin }) => {
  await field(app, texts.phoneNumberText).fill("0987 654 321");
  await app.getByRole("button", { name: texts.continueText }).click();
  const offer = app.getByRole("dialog");
  await expect(offer).toContainText(texts.phoneNotRegisteredText);
  await offer.getByRole("button", { name: texts.registerText }).click();
  await expect(offer).toBeHidden();

  await expect(field(app, texts.phoneNumberText)).toHaveValue("+84987654321");
  await app.getByRole("button", { name: texts.registerText }).click();
  const sendCode = app.getByRole("dialog");
  await expect(sendCode).toContainText("+84987654321");
  await sendCode.getByRole("button", { name: texts.continueText }).click();
  await expect(sendCode).toBeHidden();

  const code = await sentVerificationCode(standin.apiOrigin, "+84987654321");
  await field(app, texts.verificationCodeText).fill(code);
  await app.getByRole("button", { name: texts.confirmText }).click();

  await expect(app.getByRole("heading", { name: texts.completeRegistrationText })).toBeVisible();
  await field(app, texts.nameText).fill("Lê Thu Hà");
  await field(app, texts.passwordText).fill("mat-khau");
  await field(app, texts.confirmPasswordText).fill("mat-khau");
  await app.getByRole("button", { name: texts.registerText }).click();

  await expect(app.getByRole("button", { name: texts.accountText })).toBeVisible();
  expect(await topLocation(app)).toBe("/home");
  const signIn = await fetch(`${standin.apiOrigin}/api/KhachHang?sodienthoai=0987654321&matkhau=mat-khau`);
  expect(signIn.status).toBe(200);
});

test.describe("a code typed wrong", () => {
  // The stand-in refuses the wrong code with a 400, which the browser reports on its console.
  test.use({ allowedConsoleErrors: [/status of 400/] });

  test("a wrong code keeps the screen with the code's message; the right one goes on", async ({
    app,
    standin,
  }) => {
    await field(app, texts.phoneNumberText).fill(lan.phone);
    await app.getByRole("button", { name: texts.continueText }).click();
    await app.getByRole("button", { name: texts.forgotPasswordQuestionText }).click();
    const sendCode = app.getByRole("dialog");
    await sendCode.getByRole("button", { name: texts.continueText }).click();
    await expect(sendCode).toBeHidden();

    const code = await sentVerificationCode(standin.apiOrigin, "+84901234567");
    await field(app, texts.verificationCodeText).fill(code === "000000" ? "111111" : "000000");
    await app.getByRole("button", { name: texts.confirmText }).click();
    const refusal = app.getByRole("dialog");
    await expect(refusal).toContainText(texts.codeInvalidText);
    await expect(refusal).toContainText(texts.forgotPasswordText);
    await refusal.getByRole("button", { name: "OK" }).click();
    await expect(refusal).toBeHidden();

    await field(app, texts.verificationCodeText).fill(code);
    await app.getByRole("button", { name: texts.confirmText }).click();
    await expect(app.getByRole("heading", { name: texts.resetPasswordText })).toBeVisible();
    // The new password is hidden as it is typed, until the user asks to see it.
    await field(app, texts.passwordText).fill("mat-khau-moi");
    await expect(field(app, texts.passwordText)).toHaveAttribute("type", "password");
    await app.getByRole("button", { name: texts.showPasswordText }).click();
    await expect(field(app, texts.passwordText)).toHaveAttribute("type", "text");
    await app.getByRole("button", { name: texts.saveText }).click();

    await expect(app.getByRole("button", { name: texts.accountText })).toBeVisible();
    expect(await topLocation(app)).toBe("/home");
    const signIn = await fetch(
      `${standin.apiOrigin}/api/KhachHang?sodienthoai=${lan.phone}&matkhau=mat-khau-moi`,
    );
    expect(signIn.status).toBe(200);
  });
});
