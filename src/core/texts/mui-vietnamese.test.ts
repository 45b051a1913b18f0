/*
 * Checks the app's own table of Vietnamese MUI texts against the `viVN` table that MUI ships. Both
 * tables are flattened into maps keyed by component and prop: one test compares the two key sets,
 * then one generated test per MUI key compares the values. Plain values are compared directly,
 * while functions are run with the sample arguments listed under their key and must return
 * identical results.
 */
import { viVN } from "@mui/material/locale";
import { muiVietnamese } from "./mui-vietnamese";

type Props = Record<string, unknown>;

/** Each component's default props, by component and prop name. */
function propsOf(localization: typeof viVN): Map<string, unknown> {
  const entries = new Map<string, unknown>();
  for (const [component, { defaultProps }] of Object.entries(
    localization.components as Record<string, { defaultProps: Props }>,
  ))
    for (const [prop, value] of Object.entries(defaultProps)) entries.set(`${component}.${prop}`, value);
  return entries;
}

const pageTypes = ["first", "last", "next", "previous", "page"];
// Arguments for each text that is a function; every one MUI has must be listed here.
const argumentsOf: Record<string, readonly unknown[][]> = {
  "MuiTablePagination.getItemAriaLabel": pageTypes.map((type) => [type]),
  "MuiTablePagination.labelDisplayedRows": [
    [{ from: 1, to: 10, count: 25 }],
    [{ from: 1001, to: 2000, count: 1234567 }],
    [{ from: 11, to: 20, count: -1 }],
    [{ from: 1, to: Number.NaN, count: Number.POSITIVE_INFINITY }],
  ],
  "MuiRating.getLabelText": [[0], [3.5], [5]],
  "MuiPagination.getItemAriaLabel": pageTypes.flatMap((type) => [
    [type, 3, true],
    [type, 12, false],
  ]),
};

describe("MUI's Vietnamese texts", () => {
  const ours = propsOf(muiVietnamese);
  const theirs = propsOf(viVN);

  it("has every prop MUI's table has, and no other", () => {
    expect([...ours.keys()].sort()).toEqual([...theirs.keys()].sort());
  });

  it.each([...theirs.keys()])("%s reads the same", (key) => {
    const [mine, original] = [ours.get(key), theirs.get(key)];
    if (typeof original !== "function") return expect(mine).toEqual(original);
    // A function text without sample arguments stops here with its key in the message, for example
    // after MUI gains a new one; the loop below would otherwise fail on undefined.
    expect(argumentsOf[key], `arguments for ${key}`).toBeDefined();
    for (const args of argumentsOf[key])
      expect((mine as (...a: unknown[]) => unknown)(...args)).toBe(original(...args));
  });
});
