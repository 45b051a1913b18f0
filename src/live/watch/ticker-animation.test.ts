/*
 * Checks the ticker's running value, its scroll period and its text offset as plain numbers, with
 * elapsed time passed in by hand instead of read from a clock.
 */
import { TickerAnimation, tickerOffset, tickerPeriodMs } from "./ticker-animation";

describe("ticker animation", () => {
  it("stops where it stands and goes on from the same value with the new period", () => {
    const animation = new TickerAnimation();
    animation.repeat(1000);
    animation.advance(250);
    animation.stop();
    animation.advance(500);
    expect(animation.value).toBeCloseTo(0.25);
    // The new period is (300 + 200) / 50 = 10 seconds, so 5000 ms add 0.5 to the kept 0.25.
    animation.repeat(tickerPeriodMs(300, 200));
    animation.advance(5000);
    expect(animation.value).toBeCloseTo(0.75);
  });

  it.each([
    [300, 200, 10_000],
    [360, 240, 12_000],
    [360, 0, 7200],
    [1, 1, 40],
  ])("a row of %d and a text of %d scroll once in %d ms", (row, text, period) => {
    expect(tickerPeriodMs(row, text)).toBe(period);
  });

  it("enters at the right edge and leaves past the left one", () => {
    expect(tickerOffset(0, 300, 200)).toBe(300);
    expect(tickerOffset(1, 300, 200)).toBe(-200);
  });
});
