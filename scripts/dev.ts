// Serves the app from Vite's development server (StrictMode, hot reload) beside the local stand-in servers.
import { createServer } from "vite";
import { standinAppConfig, startStandin } from "../standin";

const apiPort = Number(process.env.STANDIN_PORT ?? "8787");
const appPort = Number(process.env.APP_PORT ?? "5173");

function isPortTaken(failure: unknown): failure is { port: number } {
  return (failure as NodeJS.ErrnoException | undefined)?.code === "EADDRINUSE";
}

function portTaken(failure: unknown): never {
  if (!isPortTaken(failure)) throw failure;
  console.error(
    `Port ${failure.port} is taken. Choose free ports, e.g. STANDIN_PORT=8788 APP_PORT=5174 npm run dev:standin`,
  );
  process.exit(1);
}

const standin = await startStandin({ port: apiPort }).catch(portTaken);
const vite = await createServer({
  plugins: [standinAppConfig(standin.apiOrigin)],
  server: { host: "127.0.0.1", port: appPort, strictPort: true },
});
await vite.listen().catch(async (failure: unknown) => {
  await standin.close();
  portTaken(failure);
});
console.log(`Stand-in servers: ${standin.apiOrigin}`);
console.log(
  `Open the app (development mode) at ${vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${appPort}/`}`,
);

// Stopping closes both servers, which also removes the uploads the stand-in stored.
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => void Promise.all([vite.close(), standin.close()]).then(() => process.exit(0)));
}
