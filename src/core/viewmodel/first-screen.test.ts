import { FirstScreenSignal, firstScreenCeiling } from "./first-screen";

/** Whether the promise has settled once pending callbacks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe("FirstScreenSignal", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, (signal: FirstScreenSignal) => void, boolean]>([
    ["held while the first screen is drawing", (signal) => signal.expect(), false],
    [
      "settled by the first screen's drawn page (or its failed load)",
      (signal) => {
        signal.expect();
        signal.markDrawn();
      },
      true,
    ],
    [
      "settled by the ceiling when the first screen never says",
      (signal) => {
        signal.expect();
        vi.advanceTimersByTime(firstScreenCeiling);
      },
      true,
    ],
    [
      "still held just before the ceiling",
      (signal) => {
        signal.expect();
        vi.advanceTimersByTime(firstScreenCeiling - 1);
      },
      false,
    ],
    ["settled at once when no first screen holds it (another screen is first)", () => undefined, true],
    [
      "not held again by a later screen once settled",
      (signal) => {
        void signal.whenDrawn();
        signal.expect();
      },
      true,
    ],
  ])("%s", async (_, act, expected) => {
    const signal = new FirstScreenSignal();
    act(signal);
    expect(await settled(signal.whenDrawn())).toBe(expected);
    expect(signal.isDrawn).toBe(expected);
  });

  it("leaves no ceiling timer once drawn", () => {
    const signal = new FirstScreenSignal();
    signal.expect();
    signal.markDrawn();
    expect(vi.getTimerCount()).toBe(0);
  });
});
