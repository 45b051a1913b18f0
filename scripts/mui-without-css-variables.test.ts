// @vitest-environment node
import { fileURLToPath } from "node:url";
import { build, type Plugin } from "vite";
import { muiWithoutCssVariables } from "./mui-without-css-variables";

const root = fileURLToPath(new URL("..", import.meta.url));

/** Builds a module that uses MUI's theme builder as the app does, with the plugin, and loads it. */
async function buildWithPlugin(source: string): Promise<Record<string, (...args: unknown[]) => unknown>> {
  const entry: Plugin = {
    name: "entry",
    // The library build hands the entry over as a path under the root.
    resolveId: (id) => (id.endsWith("theme-entry.js") ? "\0theme-entry.js" : undefined),
    load: (id) => (id === "\0theme-entry.js" ? source : undefined),
  };
  const output = await build({
    root,
    configFile: false,
    logLevel: "silent",
    plugins: [entry, muiWithoutCssVariables()],
    build: { write: false, minify: false, lib: { entry: "theme-entry.js", formats: ["es"] } },
  });
  const [result] = Array.isArray(output) ? output : [output];
  if (!("output" in result) || result.output[0].type !== "chunk") throw new Error("entry was not built");
  return import(`data:text/javascript;base64,${Buffer.from(result.output[0].code).toString("base64")}`);
}

describe("muiWithoutCssVariables", () => {
  it("keeps plain themes and their provider, and fails loudly where a CSS-variables theme is asked for", async () => {
    const built = await buildWithPlugin(
      [
        'import { createTheme, ThemeProvider } from "@mui/material/styles";',
        'import { createElement } from "react";',
        'import { renderToString } from "react-dom/server";',
        "export const plain = (mode) => createTheme({ palette: { mode } });",
        "export const withVariables = () => createTheme({ cssVariables: true });",
        "export const provide = (options) =>",
        '  renderToString(createElement(ThemeProvider, { theme: createTheme(options) }, "shown"));',
      ].join("\n"),
    );
    const dark = built.plain("dark") as { palette: { mode: string; background: { default: string } } };
    expect(dark.palette.mode).toBe("dark");
    expect(dark.palette.background.default).toBe("#121212");
    expect(() => built.withVariables()).toThrow(/createThemeWithVars is left out of this build/);
    expect(built.provide({ palette: { mode: "dark" } })).toBe("shown");
    // A theme with colour schemes is one MUI provides through CSS variables.
    expect(() => built.provide({ colorSchemes: { dark: true } })).toThrow(/CssVarsProvider is left out/);
  }, 60_000);
});
