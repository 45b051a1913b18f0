import { execSync } from "node:child_process";

/** Debian's chromium: never a downloaded browser. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync("command -v chromium", { encoding: "utf8", shell: "/bin/sh" }).trim();
  } catch {
    throw new Error("Debian's chromium is needed: apt-get install chromium, or set CHROMIUM_PATH");
  }
}
