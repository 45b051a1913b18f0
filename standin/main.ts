import { parseArgs } from "node:util";
import { startStandin } from "./index";

const { values } = parseArgs({
  options: {
    port: { type: "string", default: "8787" },
    app: { type: "string" },
    "app-port": { type: "string", default: "5173" },
    host: { type: "string", default: "127.0.0.1" },
  },
});

function isPortTaken(failure: unknown): failure is { port: number } {
  return (failure as NodeJS.ErrnoException | undefined)?.code === "EADDRINUSE";
}

const running = await startStandin({
  port: Number(values.port),
  appDir: values.app,
  appPort: Number(values["app-port"]),
  host: values.host,
}).catch((failure: unknown) => {
  if (!isPortTaken(failure)) throw failure;
  console.error(
    `Port ${failure.port} is taken. Choose free ports, e.g. STANDIN_PORT=8788 APP_PORT=5174 npm start`,
  );
  process.exit(1);
});
console.log(`Stand-in servers: ${running.apiOrigin}`);
if (running.appOrigin) console.log(`Open the app at ${running.appOrigin}`);

// Stopping closes the servers, which also removes the uploads they stored.
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => void running.close().then(() => process.exit(0)));
}
