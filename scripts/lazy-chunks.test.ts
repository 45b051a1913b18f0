// @vitest-environment node
import { fileURLToPath } from "node:url";
import { build, type Rolldown } from "vite";
import { beforeAll, describe, expect, it } from "vitest";

const root = fileURLToPath(new URL("..", import.meta.url));

/** The named chunks a chunk waits for: itself and what it imports, as far as that goes. */
function staticClosure(chunks: readonly Rolldown.OutputChunk[], name: string): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const start = chunks.find((chunk) => chunk.name === name);
  if (!start) throw new Error(`No chunk named ${name}`);
  const seen = new Set<Rolldown.OutputChunk>();
  const pending = [start];
  for (let chunk = pending.pop(); chunk; chunk = pending.pop()) {
    if (seen.has(chunk)) continue;
    seen.add(chunk);
    for (const file of chunk.imports) pending.push(byFile.get(file)!);
  }
  return [...seen].map((chunk) => chunk.name);
}

describe("the chunks each start waits for", () => {
  let chunks: Rolldown.OutputChunk[] = [];

  beforeAll(async () => {
    const output = (await build({
      root,
      configFile: `${root}/vite.config.ts`,
      logLevel: "silent",
      build: { write: false },
    })) as Rolldown.RolldownOutput;
    chunks = output.output.filter((item) => item.type === "chunk");
  }, 120_000);

  // A start without a member shows the welcome page; a signed-in one shows the first tab.
  it.each([
    ["sign-in-screens", ["first-tab", "shop-first-page"]],
    ["first-tab", ["sign-in-screens", "overlay-views", "screens-common"]],
    ["overlay-views", ["first-tab", "shop-first-page", "sign-in-screens"]],
  ])("%s does not wait for %j", (name, notWaitedFor) => {
    const closure = staticClosure(chunks, name);
    expect(closure).toContain(name);
    for (const other of notWaitedFor) expect(closure).not.toContain(other);
  });
});
