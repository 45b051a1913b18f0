// Builds the app and serves it beside the local stand-in servers.
import { spawn } from "node:child_process";

const apiPort = process.env.STANDIN_PORT ?? "8787";
const appPort = process.env.APP_PORT ?? "5173";

/** Runs a command to its end; a failure has already said what went wrong, so only its code is kept. */
function run(command, args) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { stdio: "inherit" });
    child.on("exit", (code) => (code === 0 ? done() : fail(code ?? 1)));
    child.on("error", (failure) => {
      console.error(`${command}: ${failure.message}`);
      fail(1);
    });
  });
}

try {
  await run("npx", ["vite", "build", "--logLevel", "warn"]);
  await run("npx", ["tsx", "standin/main.ts", "--app", "dist", "--port", apiPort, "--app-port", appPort]);
} catch (code) {
  process.exit(code);
}
