/*
 * Tests the gesture's rules without a page, passing positions and times in directly. Pure
 * decisions come first (axis, settling side, release speed), then whole gestures through
 * SwipeAside. A release sets the offset to its end value at once, while progress catches up only
 * as frames are fed in, so the gesture tests check the two separately.
 */
import { dragAxis, SwipeAside, settleMilliseconds, settlesAside, VelocityTracker } from "./swipe-aside";

const width = 400;

/** One press: down at x 100, then moves of (dx, dy) every `stepMs`, then up after `restMs`. */
function swipe(
  layer: SwipeAside,
  moves: readonly (readonly [number, number])[],
  { stepMs = 16, restMs = 0, start = 0 } = {},
) {
  let time = start;
  let x = 100;
  let y = 300;
  layer.down(1, x, y, time);
  const taken: boolean[] = [];
  for (const [dx, dy] of moves) {
    time += stepMs;
    x += dx;
    y += dy;
    taken.push(layer.move(1, x, y, time, width));
  }
  // The rest ages the last sample without adding one; beyond 40 ms the release speed is 0.
  time += restMs;
  const swiped = layer.up(1, time, width);
  return { taken, swiped, time };
}

function settled(layer: SwipeAside, from: number): number {
  // The first frame only starts the settling clock. The second comes a full 300 ms later, enough
  // to end a run of any share.
  layer.frame(from);
  layer.frame(from + settleMilliseconds);
  return layer.progress;
}

describe("swipe-aside decisions", () => {
  // The slop is inclusive, so 8 units is still a possible tap, and a tie such as 12 against 12
  // goes to vertical because horizontal must be strictly larger.
  it.each([
    ["a press that does not move", 0, 0, undefined],
    ["a move inside the slop", 8, -8, undefined],
    ["a move mostly sideways", 9, 3, "horizontal"],
    ["a move mostly up or down", 3, -9, "vertical"],
    ["a move as much down as sideways", -12, 12, "vertical"],
  ])("%s: %d, %d is %s", (_name, dx, dy, axis) => {
    expect(dragAxis(dx, dy)).toBe(axis);
  });

  // Both limits are strict: 1500 is not yet a fling, and an offset of 200 out of 400 is not yet
  // past half.
  it.each([
    ["a fast swipe right after 10 units", 10, 2000, true],
    ["a fast swipe left from fully aside", width - 10, -2000, false],
    ["a fling right from in place, barely past the speed", 0, 1501, true],
    ["exactly the fling speed is not a fling", 0, 1500, false],
    ["a fling left wins over an offset past half", width * 0.9, -1600, false],
    ["a slow release at 60 %", width * 0.6, 300, true],
    ["a slow release at 40 %", width * 0.4, -300, false],
    ["a release at exactly half", width / 2, 0, false],
    ["a release just past half", width / 2 + 0.5, 0, true],
  ])("%s settles aside: %s", (_name, offset, velocity, aside) => {
    expect(settlesAside(offset, width, velocity)).toBe(aside);
  });
});

describe("release speed", () => {
  // In the rested case the lift comes 48 ms after the last sample, over the 40 allowed. In the
  // last case adding time 216 drops samples older than 116, leaving 32 units in 16 ms, or 2000 a
  // second.
  it.each([
    ["even steps of 32 units in 16 ms", [0, 16, 32, 48], [0, 32, 64, 96], 48, 2000],
    ["a finger that rested before lifting", [0, 16, 32], [0, 32, 64], 80, 0],
    ["a single position", [0], [0], 0, 0],
    ["only the last tenth of a second counts", [0, 100, 200, 216], [0, 500, 500, 532], 216, 2000],
  ])("%s: %d units a second", (_name, times, xs, release, velocity) => {
    const tracker = new VelocityTracker();
    for (const [index, time] of times.entries()) tracker.add(time, xs[index]);
    expect(tracker.velocity(release)).toBeCloseTo(velocity);
  });
});

describe("swipe-aside gesture", () => {
  it("a quick flick of a few units puts the overlay aside, and one the other way brings it back", () => {
    const layer = new SwipeAside();
    const right = swipe(layer, [
      [12, 0],
      [40, 0],
    ]);
    // The finger goes from 100 to 152 in 32 ms, about 1625 units a second. That exceeds 1500, so
    // it settles aside although the offset is only 52 of 400.
    expect(right.swiped).toBe(true);
    expect(layer.offset).toBe(width);
    expect(settled(layer, right.time)).toBe(1);

    const left = swipe(
      layer,
      [
        [-12, 0],
        [-40, 0],
      ],
      { start: right.time + 1000 },
    );
    expect(layer.offset).toBe(0);
    expect(settled(layer, left.time)).toBe(0);
  });

  it.each([
    ["a slow drag to 60 % settles aside", 0.6, 1],
    ["a slow drag to 40 % slides back", 0.4, 0],
    ["a slow drag to exactly half slides back", 0.5, 0],
  ])("%s", (_name, share, end) => {
    const layer = new SwipeAside();
    const steps = Array.from({ length: 10 }, () => [(width * share) / 10, 0] as const);
    // Resting 60 ms makes the speed 0, leaving the decision to the offset: 240 is past 200, while
    // 160 and exactly 200 are not.
    const { time } = swipe(layer, steps, { stepMs: 50, restMs: 60 });
    expect(layer.progress).toBeCloseTo(share);
    expect(settled(layer, time)).toBe(end);
  });

  it.each([
    ["beyond the right edge stays at one width", 600, width, 1],
    ["left of the start stays at 0", -150, 0, 0],
  ])("dragging %s", (_name, distance, offset, progress) => {
    const layer = new SwipeAside();
    layer.down(1, 200, 300, 0);
    layer.move(1, 200 + distance / 2, 300, 16, width);
    layer.move(1, 200 + distance, 300, 32, width);
    expect(layer.offset).toBe(offset);
    expect(layer.progress).toBe(progress);
  });

  it("lets taps and vertical scrolling through, and follows only the first finger", () => {
    const layer = new SwipeAside();
    expect(swipe(layer, []).swiped).toBe(false);
    // The first move fixes the axis as vertical until the finger lifts, so the sideways moves
    // after it are refused too.
    const vertical = swipe(layer, [
      [2, 20],
      [40, 0],
      [40, 0],
    ]);
    expect(vertical).toMatchObject({ taken: [false, false, false], swiped: false });
    expect(layer.progress).toBe(0);

    layer.down(1, 100, 300, 0);
    // The second finger is ignored while the first is down, so neither its moves nor its lift
    // affect the drag.
    layer.down(2, 300, 300, 0);
    expect(layer.move(2, 380, 300, 16, width)).toBe(false);
    expect(layer.move(1, 140, 300, 16, width)).toBe(true);
    expect(layer.up(2, 32, width)).toBe(false);
    expect(layer.dragging).toBe(true);
  });

  it("settles from where it stands in its share of the time", () => {
    const layer = new SwipeAside();
    const { time } = swipe(layer, [[width * 0.75, 0]], { restMs: 100 });
    expect(layer.progress).toBe(0.75);
    // A quarter of the way is left: a quarter of the time.
    layer.frame(time);
    layer.frame(time + settleMilliseconds / 8);
    expect(layer.progress).toBeCloseTo(0.875);
    // The remaining quarter takes 75 ms, and the frame that reaches the end already reports that
    // settling is over.
    expect(layer.frame(time + settleMilliseconds / 4)).toBe(false);
    expect(layer.progress).toBe(1);
  });

  it("a drag that starts while settling goes on from the end value, not from the screen", () => {
    const layer = new SwipeAside();
    const { time } = swipe(layer, [[width * 0.7, 0]], { restMs: 100 });
    layer.frame(time);
    // 30 of the 90 ms have run, so progress is about 0.8 while the offset is already 400. The next
    // drag subtracts its 20 units from 400 and lands on 380.
    layer.frame(time + 30);
    expect(layer.progress).toBeLessThan(1);
    layer.down(1, 200, 300, time + 40);
    layer.move(1, 180, 300, time + 56, width);
    expect(layer.animating).toBe(false);
    expect(layer.offset).toBe(width - 20);
    expect(layer.progress).toBeCloseTo((width - 20) / width);
  });

  it("a press the browser takes for itself settles a swipe where it stands", () => {
    const layer = new SwipeAside();
    layer.down(1, 100, 300, 0);
    layer.move(1, 100 + width * 0.7, 300, 16, width);
    // Cancelling passes a speed of 0 whatever the finger was doing, so the offset of 280, past
    // half, decides.
    layer.cancel(1, width);
    expect(settled(layer, 200)).toBe(1);
  });
});
