import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

// Vitest's error report calls Map.groupBy, which Node 20 does not have yet.
if (!("groupBy" in Map)) {
  Object.defineProperty(Map, "groupBy", {
    value<T, K>(items: Iterable<T>, keyOf: (item: T, index: number) => K): Map<K, T[]> {
      const groups = new Map<K, T[]>();
      let index = 0;
      for (const item of items) {
        const key = keyOf(item, index++);
        const group = groups.get(key);
        if (group) group.push(item);
        else groups.set(key, [item]);
      }
      return groups;
    },
  });
}

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  build: { outDir: "dist", sourcemap: true, chunkSizeWarningLimit: 2000 },
  test: {
    environment: "jsdom",
    globals: true,
    include: ["src/**/*.test.{ts,tsx}", "standin/**/*.test.ts"],
    setupFiles: ["src/test-setup.ts"],
    env: { TZ: "Asia/Ho_Chi_Minh" },
    // Screen tests drive real elements; a loaded CI machine needs more than the default 5 s.
    testTimeout: 15_000,
    // Its files import each other without extensions, which only a bundler resolves.
    server: { deps: { inline: ["@material/material-color-utilities"] } },
  },
});
