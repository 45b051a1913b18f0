import { expect, type Locator, type Page } from "@playwright/test";
import { EnglishTexts, VietnameseTexts } from "../src/core/texts";

export type Language = "vi" | "en";

/** The app's own texts, so journeys find buttons and fields by the words a user reads. */
export function textsOf(language: Language = "vi") {
  return language === "vi" ? new VietnameseTexts() : new EnglishTexts();
}

/** The input labelled so on the page on top; lower pages of the stack stay in the document, hidden. */
export function field(page: Page, label: string): Locator {
  return page
    .locator("input")
    .and(page.getByLabel(label, { exact: true }))
    .filter({ visible: true });
}

/** Members of the stand-in's fixtures. */
export const lan = { phone: "0901234567", password: "matkhau123", name: "Nguyễn Thị Lan" } as const;
export const minh = { phone: "0912345678", password: "matkhau456", name: "Trần Văn Minh" } as const;

/**
 * Signs in through the real screens, from the welcome page (where a signed-out app starts) to home.
 * Journeys of every feature start with it.
 */
export async function signInThroughScreens(
  page: Page,
  member: { readonly phone: string; readonly password: string } = lan,
  language: Language = "vi",
): Promise<void> {
  const texts = textsOf(language);
  await field(page, texts.phoneNumberText).fill(member.phone);
  await page.getByRole("button", { name: texts.continueText }).click();
  await field(page, texts.passwordText).fill(member.password);
  await page.getByRole("button", { name: texts.signInText, exact: true }).click();
  await expect(page.getByRole("button", { name: texts.accountText })).toBeVisible();
}

/** The code the stand-in sent to an international number, as a test reads it instead of an SMS. */
export async function sentVerificationCode(apiOrigin: string, phoneNumber: string): Promise<string> {
  let answer: Response | undefined;
  await expect
    .poll(async () => {
      answer = await fetch(
        `${apiOrigin}/control/verification-code?phoneNumber=${encodeURIComponent(phoneNumber)}`,
      );
      return answer.status;
    })
    .toBe(200);
  return ((await answer!.json()) as { code: string }).code;
}
