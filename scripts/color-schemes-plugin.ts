import { fileURLToPath } from "node:url";
import { build, type Plugin } from "vite";

const virtualId = "virtual:color-schemes";
const resolvedId = `\0${virtualId}`;
const appGenerator = fileURLToPath(new URL("../src/app/start/color-scheme-generator.ts", import.meta.url));

interface SchemeGenerator {
  buildColorScheme(brightness: "light" | "dark"): Readonly<Record<string, number>>;
}

/** Bundles the generator on its own (its library imports without extensions) and loads it here. */
async function loadGenerator(entry: string): Promise<SchemeGenerator> {
  const output = await build({
    configFile: false,
    logLevel: "silent",
    build: { write: false, minify: false, lib: { entry, formats: ["es"] } },
  });
  const [result] = Array.isArray(output) ? output : [output];
  if (!("output" in result) || result.output[0].type !== "chunk") throw new Error(`${entry} was not built`);
  const code = Buffer.from(result.output[0].code).toString("base64");
  return import(`data:text/javascript;base64,${code}`);
}

/**
 * "virtual:color-schemes": the light and dark colour schemes, computed from the seed colour when the app is
 * built, so the app starts without the colour library.
 */
export function colorSchemesPlugin(generator = appGenerator): Plugin {
  return {
    name: "pellory-color-schemes",
    resolveId: (id) => (id === virtualId ? resolvedId : undefined),
    async load(id) {
      if (id !== resolvedId) return undefined;
      this.addWatchFile(generator);
      const { buildColorScheme } = await loadGenerator(generator);
      return [
        `export const lightColorScheme = ${JSON.stringify(buildColorScheme("light"))};`,
        `export const darkColorScheme = ${JSON.stringify(buildColorScheme("dark"))};`,
      ].join("\n");
    },
  };
}
