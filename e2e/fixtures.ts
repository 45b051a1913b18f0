import { test as base, expect, type Page } from "@playwright/test";
import { type RunningStandin, startStandin } from "../standin";

export type StoredPreferences = Readonly<Record<string, string | number | boolean | readonly string[]>>;

interface AppFixtures {
  /** Preferences in the phone's store before the app starts, as the app writes them. */
  stored: StoredPreferences;
  /** Console messages that a test expects; anything else logged as an error fails it. */
  allowedConsoleErrors: readonly RegExp[];
  app: Page;
}

interface WorkerFixtures {
  standin: RunningStandin;
}

export const signedInAsLan: StoredPreferences = { accessToken: "standin-token-lan" };

export const test = base.extend<AppFixtures, WorkerFixtures>({
  standin: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a function asks for
    async ({}, use) => {
      const running = await startStandin({ port: 0, appDir: "dist", appPort: 0 });
      await use(running);
      await running.close();
    },
    { scope: "worker" },
  ],
  stored: [{}, { option: true }],
  allowedConsoleErrors: [[], { option: true }],
  baseURL: async ({ standin }, use) => {
    await use(standin.appOrigin);
  },
  app: async ({ page, standin, stored, allowedConsoleErrors }, use) => {
    await fetch(`${standin.apiOrigin}/control/reset`, { method: "POST" });
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    page.on("pageerror", (failure) => errors.push(failure.message));
    // Capacitor's web preference store keeps each value under "CapacitorStorage.<key>"; the app JSON-encodes it.
    await page.addInitScript((values) => {
      if (sessionStorage.getItem("pellory-seeded")) return;
      sessionStorage.setItem("pellory-seeded", "yes");
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      }
    }, stored);
    await page.goto("/");
    await use(page);
    const unexpected = errors.filter((text) => !allowedConsoleErrors.some((allowed) => allowed.test(text)));
    expect(unexpected, "console errors").toEqual([]);
  },
});

export { expect };

/** The location of the page the app shows on top. */
export async function topLocation(page: Page): Promise<string> {
  return page.evaluate(() => window.location.pathname + window.location.search);
}
