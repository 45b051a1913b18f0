// @vitest-environment node
import { describe, expect, it } from "vitest";
import { isBundlerRuntime, isKeptOutOfEntry, packageOfSource } from "./bundle";

describe("packageOfSource", () => {
  it.each([
    ["../../node_modules/hls.js/dist/hls.mjs", "hls.js"],
    ["../../node_modules/@firebase/app/dist/esm/index.esm2017.js", "@firebase/app"],
    ["../../node_modules/@mui/material/node_modules/react-is/index.js", "react-is"],
    ["../../src/core/api/json-map.ts", undefined],
    ["\u0000vite/preload-helper.js", undefined],
  ])("%s comes from %s", (source, expected) => {
    expect(packageOfSource(source)).toBe(expected);
  });
});

describe("isKeptOutOfEntry", () => {
  it.each([
    ["sql.js", true],
    ["@firebase/messaging", true],
    ["firebase", true],
    ["@capacitor/camera", true],
    ["@tanstack/react-virtual", true],
    ["@capacitor/core", false],
    ["react-virtuoso-extra", false],
    ["@mui/material", false],
  ])("%s: %s", (name, expected) => {
    expect(isKeptOutOfEntry(name)).toBe(expected);
  });
});

// The name must begin a path segment and end in .js, which rules out the map and the helper with a
// prefix.
describe("isBundlerRuntime", () => {
  it.each([
    ["assets/rolldown-runtime-BLXQ4ufn.js", true],
    ["assets/rolldown-runtime-BLXQ4ufn.js.map", false],
    ["assets/index-ClHKxHh2.js", false],
    ["assets/my-rolldown-runtime-helper.js", false],
  ])("%s: %s", (file, expected) => {
    expect(isBundlerRuntime(file)).toBe(expected);
  });
});
