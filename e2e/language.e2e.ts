/*
 * Checks the language of the app's first screen, by the page's lang attribute and the welcome
 * heading, with and without a stored locale.
 */
import { expect, test } from "./fixtures";

test.describe("the app's language", () => {
  test.describe("on an English phone", () => {
    test.use({ locale: "en-US" });
    test("is Vietnamese when nothing is stored, whatever the phone's language", async ({ app }) => {
      await expect(app.locator("html")).toHaveAttribute("lang", "vi");
      await expect(app.getByRole("heading", { name: "Pellory xin chào" })).toBeVisible();
    });
  });

  test.describe("with English stored", () => {
    // Only the locale is stored, no token, so the app opens on its welcome screen.
    test.use({ stored: { locale: "en" } });
    test("draws the first screen in English", async ({ app }) => {
      await expect(app.locator("html")).toHaveAttribute("lang", "en");
      await expect(app.getByRole("heading", { name: "Welcome to Pellory" })).toBeVisible();
    });
  });
});
