import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { colorSchemesPlugin } from "./scripts/color-schemes-plugin";
import { lazyScreenChunks } from "./scripts/lazy-chunks";
import { muiWithoutCssVariables } from "./scripts/mui-without-css-variables";

export default defineConfig({
  plugins: [react(), colorSchemesPlugin(), muiWithoutCssVariables()],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  build: {
    outDir: "dist",
    sourcemap: false,
    // The app runs in Chromium's web view and browsers that all take modulepreload links themselves.
    modulePreload: { polyfill: false },
    rolldownOptions: { output: { codeSplitting: lazyScreenChunks() } },
  },
  // The dev server bundles every dependency the sources name up front: one found later, in a screen loaded on
  // demand, would re-bundle them and break the modules the page already holds.
  optimizeDeps: { entries: ["index.html", "src/**/*.{ts,tsx}", "!src/**/*.test.{ts,tsx}"] },
  test: {
    environment: "jsdom",
    globals: true,
    include: ["src/**/*.test.{ts,tsx}", "standin/**/*.test.ts", "scripts/**/*.test.ts"],
    setupFiles: ["src/test-setup.ts"],
    // The app's own style sheets apply in tests too: what they set is what tests read from an element.
    css: { include: [/\/src\/.+\.css$/] },
    env: { TZ: "Asia/Ho_Chi_Minh" },
    // Screen tests drive real elements; a loaded CI machine needs more than the default 5 s.
    testTimeout: 15_000,
    // Each test starts from the real methods: a spy made again on the same method starts with no calls.
    restoreMocks: true,
    // Half the cores: the machine also runs the dev server, a browser and other checkouts.
    maxWorkers: "50%",
    // Its files import each other without extensions, which only a bundler resolves.
    server: { deps: { inline: ["@material/material-color-utilities"] } },
  },
});
