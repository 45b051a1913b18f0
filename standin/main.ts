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

const running = await startStandin({
  port: Number(values.port),
  appDir: values.app,
  appPort: Number(values["app-port"]),
  host: values.host,
});
console.log(`Stand-in servers: ${running.apiOrigin}`);
if (running.appOrigin) console.log(`Open the app at ${running.appOrigin}`);
