import { expect, signedInAsLan, test, topLocation } from "./fixtures";

test.describe("first location", () => {
  test("opens the welcome page when nothing is stored", async ({ app }) => {
    await expect.poll(() => topLocation(app)).toBe("/welcome");
  });

  test.describe("with a stored access token", () => {
    test.use({ stored: signedInAsLan });
    test("opens the home page", async ({ app }) => {
      await expect.poll(() => topLocation(app)).toBe("/home");
    });
  });

  test.describe("when signing in was skipped", () => {
    test.use({ stored: { isSkippedLogin: true } });
    test("opens the home page", async ({ app }) => {
      await expect.poll(() => topLocation(app)).toBe("/home");
    });
  });
});

test.describe("theme mode", () => {
  const backgroundOf = (page: import("@playwright/test").Page) =>
    page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  const isDark = (color: string) => {
    const [red, green, blue] = (color.match(/\d+/g) ?? []).map(Number);
    return red + green + blue < 3 * 128;
  };

  test.describe("stored dark", () => {
    test.use({ stored: { themeMode: 2 } });
    test("draws the dark theme", async ({ app }) => {
      await expect.poll(async () => isDark(await backgroundOf(app))).toBe(true);
    });
  });

  test.describe("stored light on a dark phone", () => {
    test.use({ stored: { themeMode: 1 }, colorScheme: "dark" });
    test("keeps the light theme", async ({ app }) => {
      await expect.poll(async () => isDark(await backgroundOf(app))).toBe(false);
    });
  });

  test.describe("system on a dark phone", () => {
    test.use({ colorScheme: "dark" });
    test("follows the phone", async ({ app }) => {
      await expect.poll(async () => isDark(await backgroundOf(app))).toBe(true);
      await app.emulateMedia({ colorScheme: "light" });
      await expect.poll(async () => isDark(await backgroundOf(app))).toBe(false);
    });
  });
});

test.describe("a failure nothing handles", () => {
  test.use({ stored: signedInAsLan, allowedConsoleErrors: [/^Unhandled failure: /] });

  const failures: [string, string][] = [
    ["a rejected promise", `void Promise.reject(new TypeError("items is undefined"))`],
    ["an error thrown by a timer", `setTimeout(() => { throw new TypeError("items is undefined"); })`],
  ];
  for (const [name, script] of failures) {
    test(`${name} is logged once and told to the user, and the screen stays usable`, async ({ app }) => {
      await expect(app.getByRole("button", { name: "Tin mới" })).toBeVisible();
      const logged: string[] = [];
      app.on("console", (message) => {
        if (message.type() === "error") logged.push(message.text());
      });
      await app.evaluate(script);
      await expect(app.getByText("Đã có lỗi xảy ra. Vui lòng thử lại.")).toBeVisible();
      expect(logged).toEqual([expect.stringMatching(/^Unhandled failure: TypeError: items is undefined/)]);
      const tab = app.getByRole("button", { name: "Tin mới" });
      await tab.click();
      await expect(tab).toHaveAttribute("aria-current", "page");
    });
  }
});
