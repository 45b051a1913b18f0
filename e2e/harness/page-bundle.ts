import { fileURLToPath } from "node:url";
import { build, type PluginOption } from "vite";
import { colorSchemesPlugin } from "../../scripts/color-schemes-plugin";

/** Bundles one module with the app's "@" alias and colour schemes into a script that a test adds to a page. */
export async function bundleForPage(entry: URL, name: string, plugins: PluginOption[] = []): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: "silent",
    plugins: [colorSchemesPlugin(), ...plugins],
    // Library mode leaves this in the code, and React reads it.
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    resolve: { alias: { "@": fileURLToPath(new URL("../../src", import.meta.url)) } },
    build: {
      write: false,
      minify: false,
      lib: { entry: fileURLToPath(entry), formats: ["iife"], name },
    },
  });
  const [result] = Array.isArray(output) ? output : [output];
  if (!("output" in result)) throw new Error(`${name} was not built`);
  const [entryChunk] = result.output;
  if (entryChunk.type !== "chunk") throw new Error(`${name} has no script`);
  return entryChunk.code;
}
