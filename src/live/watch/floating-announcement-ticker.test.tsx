import { act, render, screen } from "@testing-library/react";
import { FloatingAnnouncementTicker } from "./floating-announcement-ticker";

const frameMs = 16;
let widths: Record<string, number>;

beforeEach(() => {
  vi.useFakeTimers();
  widths = { "ticker-strip": 360, "ticker-content": 240 };
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(function (this: HTMLElement) {
    return widths[this.dataset.testid ?? ""] ?? 0;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function ticker(announcement: object, text: string) {
  return (
    <FloatingAnnouncementTicker announcement={announcement}>
      <span>{text}</span>
    </FloatingAnnouncementTicker>
  );
}

/** Where the content stands, from the transform the ticker last wrote. */
function position(): number {
  const transform = screen.getByTestId("ticker-content").style.transform;
  return Number(/translate\((-?[\d.]+)px/.exec(transform)?.[1] ?? Number.NaN);
}

function runFor(milliseconds: number) {
  act(() => vi.advanceTimersByTime(milliseconds));
}

describe("floating announcement ticker", () => {
  it("enters at the right edge and crosses strip and text at 50 units a second", () => {
    render(ticker({}, "Sale"));
    runFor(2 * frameMs);
    const start = position();
    expect(start).toBeGreaterThan(355);
    // 600 units in 12 seconds: a second moves it 50 units to the left.
    runFor(1000);
    expect(position()).toBeCloseTo(start - 50, 0);
    runFor(10_900);
    expect(position()).toBeLessThan(-230);
    // Past the left edge it starts again at the right.
    runFor(200);
    expect(position()).toBeGreaterThan(340);
  });

  it("an empty text on the same strip runs once in 7.2 seconds", () => {
    widths["ticker-content"] = 0;
    render(ticker({}, ""));
    runFor(2 * frameMs);
    const start = position();
    runFor(3600);
    expect(position()).toBeCloseTo(start - 180, 0);
  });

  it("a rebuild with the same announcement does not stop or restart the running text", () => {
    const announcement = {};
    const view = render(ticker(announcement, "Sale"));
    runFor(3000);
    const before = position();
    // The screen rebuilds on every room message; the strip keeps running through a burst of them.
    for (let message = 0; message < 30; message++) {
      view.rerender(ticker(announcement, "Sale"));
      runFor(frameMs);
    }
    expect(position()).toBeCloseTo(before - (30 * frameMs * 50) / 1000, 0);
  });

  it("a new announcement goes on from where the old one stood, at 50 units a second for its widths", () => {
    const view = render(ticker({}, "Sale"));
    runFor(3000);
    const value = (360 - position()) / 600;
    widths["ticker-content"] = 840;
    view.rerender(ticker({}, "A much longer announcement"));
    runFor(2 * frameMs);
    // Same share of the run, now of the new strip and text: 360 + 840 units.
    expect(position()).toBeCloseTo(360 - value * 1200, -1);
    const measured = position();
    runFor(1000);
    expect(position()).toBeCloseTo(measured - 50, 0);
  });
});
