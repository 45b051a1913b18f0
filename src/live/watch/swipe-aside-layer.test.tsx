/*
 * Drives the rendered layer with pointer events to check what the gesture does to the page: the
 * foreground's transform and whether a button inside still receives its click. Fake timers run
 * both the settle animation and the short period in which a click is swallowed, so each press must
 * finish before time is advanced.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { SwipeAsideLayer } from "./swipe-aside-layer";

// jsdom has no pointer events; this carries the fields the layer reads.
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  readonly isPrimary: boolean;

  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 0;
    this.isPrimary = init.isPrimary ?? false;
  }
}

beforeEach(() => {
  vi.stubGlobal("PointerEvent", TestPointerEvent);
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function layer(onTap: () => void) {
  render(
    <SwipeAsideLayer
      background={<div>video</div>}
      foreground={
        <button type="button" onClick={onTap}>
          like
        </button>
      }
    />,
  );
  return screen.getByRole("button", { name: "like" });
}

const foreground = () => screen.getByTestId("swipe-aside-foreground");

/** A press on `target` moved sideways by `dx` in steps, held still, then lifted, then clicked as a mouse does. */
function press(target: Element, dx: number, steps = 4) {
  // The layer checks isPrimary on pointerdown alone; later events are matched by pointerId.
  fireEvent.pointerDown(target, { pointerId: 1, isPrimary: true, clientX: 100, clientY: 300 });
  for (let step = 1; step <= steps; step++) {
    act(() => vi.advanceTimersByTime(50));
    fireEvent.pointerMove(target, { pointerId: 1, clientX: 100 + (dx * step) / steps, clientY: 300 });
  }
  // A release more than 40 ms after the last move has speed 0, so distance alone decides the
  // outcome.
  act(() => vi.advanceTimersByTime(100));
  fireEvent.pointerUp(target, { pointerId: 1, clientX: 100 + dx, clientY: 300 });
  // No time passes between lift and click, so after a swipe the click comes before the zero-delay
  // timer that would let it through again.
  fireEvent.click(target);
}

describe("swipe-aside layer", () => {
  it("passes a tap on, and moves the overlay aside without tapping what the swipe began on", () => {
    const onTap = vi.fn();
    const like = layer(onTap);
    press(like, 0);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(foreground().style.transform).toBe("");

    press(like, window.innerWidth * 0.3);
    // No animation frame has run yet, so this is still the position drawn by the last move.
    expect(foreground().style.transform).toBe(`translate3d(${window.innerWidth * 0.3}px, 0, 0)`);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Not past half: it slides back over its share of the 300 ms.
    act(() => vi.advanceTimersByTime(200));
    expect(foreground().style.transform).toBe("");

    press(like, window.innerWidth * 0.7);
    // From 70 % aside, 30 % is left: 90 ms of the full 300.
    act(() => vi.advanceTimersByTime(200));
    expect(foreground().style.transform).toBe(`translate3d(${window.innerWidth}px, 0, 0)`);
    act(() => vi.runOnlyPendingTimers());
    press(like, 0);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
