import { defineConfig, devices } from "@playwright/test";
import { chromiumPath } from "./scripts/chromium-path";

export default defineConfig<{ checksAccessibility: boolean }, { appServer: "build" | "dev" }>({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  // Several browsers at once overload a shared machine and time journeys out.
  workers: 2,
  // One retry on CI, where a loaded machine can slow a journey; a retried pass is still reported as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [["list"], ["json", { outputFile: "reports/e2e.json" }]],
  projects: [
    // Every journey runs on a light and on a dark phone, so each screen is checked in both schemes.
    { name: "light", use: { colorScheme: "light" } },
    { name: "dark", use: { colorScheme: "dark" } },
    // Some journeys also run from the sources in development mode, where StrictMode doubles every effect.
    {
      name: "dev",
      testMatch: ["**/home-shell.e2e.ts", "**/sign-in.e2e.ts", "**/chat.e2e.ts", "**/shopping.e2e.ts"],
      fullyParallel: false,
      // The dev server transforms modules on request, slower than the build on a loaded machine.
      expect: { timeout: 15_000 },
      // Its screens are those of the build, which the light and dark runs hold to axe already.
      use: { appServer: "dev", checksAccessibility: false },
    },
  ],
  use: {
    ...devices["Pixel 7"],
    locale: "vi-VN",
    timezoneId: "Asia/Ho_Chi_Minh",
    trace: "retain-on-failure",
    launchOptions: { executablePath: chromiumPath() },
  },
});
