import type { Plugin } from "vite";

// MUI's CSS-variables themes: their builder and their provider, with what only they import.
const cssVariablesModules: Readonly<Record<string, readonly string[]>> = {
  createThemeWithVars: ["default", "createGetCssVar"],
  ThemeProviderWithVars: [
    "CssVarsProvider",
    "useColorScheme",
    "getInitColorSchemeScript",
    "Experimental_CssVarsProvider",
  ],
};

const modulePath = /[\\/]@mui[\\/]material[\\/]styles[\\/](createThemeWithVars|ThemeProviderWithVars)\.mjs$/;

/** The source given in place of one of those modules: every export fails, naming what was asked for. */
function leftOutModuleSource(name: string): string {
  const exports = cssVariablesModules[name];
  const lines = [
    "const leftOut = (name) => () => {",
    `  throw new Error("MUI's " + name + " is left out of this build: the app's themes are built without CSS variables");`,
    "};",
  ];
  for (const exported of exports)
    lines.push(
      exported === "default"
        ? `export default leftOut(${JSON.stringify(name)});`
        : `export const ${exported} = leftOut(${JSON.stringify(exported)});`,
    );
  return lines.join("\n");
}

/**
 * The app builds its two themes with createTheme and no CSS variables, and hands them to ThemeProvider, so MUI
 * never takes its CSS-variables path; yet createTheme and ThemeProvider import that path's code (25 kB), which
 * the bundler cannot drop. The build puts modules in its place that fail loudly if the path is ever taken.
 */
export function muiWithoutCssVariables(): Plugin {
  return {
    name: "pellory-mui-without-css-variables",
    apply: "build",
    load(id) {
      const found = modulePath.exec(id.split("?")[0]);
      return found ? leftOutModuleSource(found[1]) : undefined;
    },
  };
}
