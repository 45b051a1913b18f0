import { contrastRatio, readableTextColor } from "./colors";

const black = 0xff000000;
const white = 0xffffffff;

describe("contrastRatio", () => {
  it.each([
    [black, white, 21],
    [white, black, 21],
    [0xff4caf50, 0xff4caf50, 1],
    [0xff777777, white, 4.48],
  ])("of %s and %s is %s", (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });
});

describe("readableTextColor", () => {
  it.each([
    ["material green", 0xff4caf50, black],
    ["material red", 0xfff44336, black],
    ["dark red", 0xffb71c1c, white],
    ["material blue", 0xff2196f3, black],
    ["navy", 0xff1a237e, white],
    ["yellow", 0xffffeb3b, black],
    ["mid grey", 0xff777777, black],
    ["black", black, white],
    ["white", white, black],
  ])("on %s is the one with the better contrast, at least 4.5:1", (_, background, expected) => {
    const text = readableTextColor(background);
    expect(text).toBe(expected);
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
