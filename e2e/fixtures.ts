import { test as base, expect, type Page } from "@playwright/test";
import { type RunningStandin, startStandin } from "../standin";
import { AccessibilityWatch } from "./harness/accessibility-watch";
import { startDevServer } from "./harness/dev-server";

export type StoredPreferences = Readonly<Record<string, string | number | boolean | readonly string[]>>;

interface AppFixtures {
  /** Preferences in the phone's store before the app starts, as the app writes them. */
  stored: StoredPreferences;
  /** Console errors that a test expects; any other, and any failure the page leaves unhandled, fails it. */
  allowedConsoleErrors: readonly RegExp[];
  /** Whether axe reads every screen; the light and dark runs of the build do, the development-mode rerun not. */
  checksAccessibility: boolean;
  app: Page;
}

interface WorkerFixtures {
  standin: RunningStandin;
  /** "build" serves the built app beside the stand-in; "dev" serves the sources through Vite's dev server. */
  appServer: "build" | "dev";
  devOrigin: string | undefined;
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
  appServer: ["build", { option: true, scope: "worker" }],
  devOrigin: [
    async ({ appServer, standin }, use, workerInfo) => {
      if (appServer !== "dev") return use(undefined);
      const dev = await startDevServer(standin.apiOrigin, workerInfo.parallelIndex);
      await use(dev.origin);
      await dev.close();
    },
    { scope: "worker" },
  ],
  stored: [{}, { option: true }],
  allowedConsoleErrors: [[], { option: true }],
  checksAccessibility: [true, { option: true }],
  baseURL: async ({ standin, devOrigin }, use) => {
    await use(devOrigin ?? standin.appOrigin);
  },
  // Every page a test opens, the app's or a bare one, is watched, and held to axe.
  page: async ({ page, allowedConsoleErrors, checksAccessibility }, use) => {
    const accessibility = checksAccessibility ? new AccessibilityWatch(page) : undefined;
    await accessibility?.start();
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    page.on("pageerror", (failure) => errors.push(`unhandled: ${failure.message}`));
    await use(page);
    const unexpected = errors.filter((text) => !allowedConsoleErrors.some((allowed) => allowed.test(text)));
    expect(unexpected, "console errors and unhandled failures").toEqual([]);
    if (accessibility) {
      expect(await accessibility.finish(), "serious or critical accessibility findings").toEqual([]);
    }
  },
  app: async ({ page, standin, stored }, use) => {
    await fetch(`${standin.apiOrigin}/control/reset`, { method: "POST" });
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
  },
});

export { expect };

/** The location of the page the app shows on top. */
export async function topLocation(page: Page): Promise<string> {
  return page.evaluate(() => window.location.pathname + window.location.search);
}
