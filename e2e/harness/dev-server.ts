import { createServer } from "vite";
import { standinAppConfig } from "../../standin";

/** The app served by Vite's development server (StrictMode's double effects and all), against the stand-in. */
export async function startDevServer(
  apiOrigin: string,
  slot: number,
): Promise<{ origin: string; close(): Promise<void> }> {
  const server = await createServer({
    plugins: [standinAppConfig(apiOrigin)],
    logLevel: "warn",
    // A cache of its own per worker: two servers bundling into one folder break each other's modules,
    // and a developer's running dev server is left alone.
    cacheDir: `node_modules/.vite-e2e-${slot}`,
    // A kept bundle does not know of a dependency the sources began to import since; one found while the
    // page runs would outdate the modules it already holds.
    optimizeDeps: { force: true },
    // Transformed ahead, so the first journey does not wait for every module on its first load.
    server: {
      host: "127.0.0.1",
      port: 0,
      strictPort: false,
      hmr: false,
      warmup: { clientFiles: ["./src/main.tsx"] },
    },
  });
  await server.listen();
  const origin = server.resolvedUrls?.local[0]?.replace(/\/$/, "");
  if (!origin) throw new Error("The development server gave no address");
  return { origin, close: () => server.close() };
}
