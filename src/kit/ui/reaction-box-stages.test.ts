/*
 * Checks the reaction box's slide rules and its drawing numbers as plain functions without a DOM,
 * and the time-driven controller that moves its animations. Slide cases hand in a state, the icon
 * under the finger and whether the shrink is running, then compare the whole next state and the
 * restarts. Layout cases hand in a state and the progress of the animations, then compare scales
 * and heights. The controller gets its clock readings as arguments, so its cases need no fake
 * timers.
 */
import { LinearController } from "./linear-controller";
import {
  type ReactionBoxProgress,
  type ReactionRestart,
  type ReactionSlide,
  reactionBoxLayout,
  restingSlide,
  slideReactionBox,
} from "./reaction-box-stages";

const slide = (fields: Partial<ReactionSlide>): ReactionSlide => ({ ...restingSlide, ...fields });
/**
 * restingSlide has justEntered true, so the false default here stands for a finger that has been
 * over the row until the other icons finished shrinking. Pass true for a shrink that has yet to
 * end.
 */
const over = (focusIndex: number, previousFocusIndex: number, justEntered = false) =>
  slide({ focusIndex, previousFocusIndex, draggingInside: true, justEntered });
/**
 * Keeps the resting focus of −1 and justEntered true, which is why coming back over the row
 * restarts `enter` as well as `focus`.
 */
const left = slide({ draggingOutside: true });

describe("slideReactionBox", () => {
  it.each<[string, ReactionSlide, number | undefined, boolean, ReactionSlide, ReactionRestart[]]>([
    [
      "the first move over an icon focuses it and shrinks the others",
      restingSlide,
      2,
      false,
      over(2, -1, true),
      ["enter", "focus"],
    ],
    [
      "moving on to the next icon keeps the one before as previous",
      over(0, -1),
      1,
      false,
      over(1, 0),
      ["focus"],
    ],
    ["staying over the same icon restarts nothing", over(3, 2), 3, false, over(3, 2), []],
    ["a shrink still running is not started again", over(1, -1, true), 2, true, over(2, 1, true), ["focus"]],
    [
      "leaving the row drops the focus and brings the icons back",
      over(4, 3),
      undefined,
      false,
      left,
      ["leave"],
    ],
    ["moving further outside restarts nothing", left, undefined, false, left, []],
    [
      "going outside before ever coming over the row starts nothing",
      restingSlide,
      undefined,
      false,
      restingSlide,
      [],
    ],
    [
      "coming back over the row shrinks the others again",
      left,
      5,
      false,
      over(5, -1, true),
      ["enter", "focus"],
    ],
  ])("%s", (_, before, icon, enterRunning, after, restarts) => {
    // toEqual compares the restarts as an ordered list, so `enter` has to come before `focus`.
    expect(slideReactionBox(before, icon, enterRunning)).toEqual({ slide: after, restarts });
  });
});

/**
 * Each run stands at its end, so a case names just the progress it stops part-way.
 */
const settled: ReactionBoxProgress = { box: 1, opening: true, focus: 1, enter: 1, leave: 1 };
const at = (fields: Partial<ReactionBoxProgress>) => ({ ...settled, ...fields });

describe("reactionBoxLayout", () => {
  it.each<[string, ReactionSlide, ReactionBoxProgress, number[], number]>([
    ["closed: every icon at 0", restingSlide, at({ box: 0 }), [0, 0, 0, 0], 50],
    ["opening, a fifth in: the icons pop up", restingSlide, at({ box: 0.2 }), [0.4, 0.4, 0.4, 0.4], 50],
    ["open, before any slide: full size", restingSlide, settled, [1, 1, 1, 1], 50],
    [
      "closing, a fifth back: the icons shrink first",
      restingSlide,
      at({ box: 0.8, opening: false }),
      [0.6, 0.6, 0.6, 0.6],
      50,
    ],
    [
      "closing, past half way back: the icons are gone",
      restingSlide,
      at({ box: 0.25, opening: false }),
      [0, 0, 0, 0],
      50,
    ],
    [
      "just entered, half way: the focused icon grows, the others shrink",
      over(1, -1, true),
      at({ focus: 0.5, enter: 0.5 }),
      [0.9, 1.4, 0.9, 0.9],
      40,
    ],
    ["entered: the others rest at 0.8", over(1, -1), settled, [0.8, 1.8, 0.8, 0.8], 40],
    [
      "from the first icon to the second, half way: one grows, the first shrinks, the box flattens",
      over(1, 0),
      at({ focus: 0.5 }),
      [0.9, 1.4, 0.8, 0.8],
      45,
    ],
    [
      "from the third icon back to the second, at its start",
      over(1, 2),
      at({ focus: 0 }),
      [0.8, 1, 1, 0.8],
      40,
    ],
    ["left the row, half way back", left, at({ leave: 0.5 }), [0.9, 0.9, 0.9, 0.9], 45],
    ["left the row, back", left, settled, [1, 1, 1, 1], 50],
  ])("%s", (_, state, progress, scales, backgroundHeight) => {
    // With focus at 0.5 the focused icon is at 1 + 0.8 × 0.5 = 1.4 and the one before it at 1 −
    // 0.2 × 0.5 = 0.9. The height eases from 50 to 40 only when the previous index is 0, giving 45
    // here; a previous index of −1 or 2 gives 40 at once.
    const layout = reactionBoxLayout(state, progress, 4);
    expect(layout.cells.map((cell) => cell.scale)).toEqual(scales.map((s) => expect.closeTo(s, 9)));
    expect(layout.backgroundHeight).toBeCloseTo(backgroundHeight, 9);
  });

  it("shows the tag and the tall cell only on the focused icon", () => {
    expect(reactionBoxLayout(over(2, 1), settled, 4).cells.map((cell) => cell.focused)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    // Off the row the focus is −1, which no cell index equals.
    expect(reactionBoxLayout(left, settled, 4).cells.some((cell) => cell.focused)).toBe(false);
  });

  it.each<[number, boolean, number, number, number]>([
    // box, opening: inset over the whole run, fade in its last 0.3, lift in the half that moves
    [0, true, 0, 0, 10],
    [0.25, true, 2.5, 0, 12.5],
    [0.5, true, 5, 0, 15],
    [0.85, true, 8.5, 0.5, 15],
    [1, true, 10, 1, 15],
    [0.75, false, 7.5, 1 / 6, 12.5],
    [0.5, false, 5, 0, 10],
  ])(
    "box at %s (opening %s): inset %s, background opacity %s, lift %s",
    (box, opening, inset, opacity, lift) => {
      // Closing at 0.75, the fade is (0.75 − 0.7) / 0.3 = 1/6 and the pop is (0.75 − 0.5) / 0.5 =
      // 0.5, so the lift is 10 + 5 × 0.5 = 12.5.
      const layout = reactionBoxLayout(restingSlide, at({ box, opening }), 1);
      expect(layout.rowInset).toBeCloseTo(inset, 9);
      expect(layout.backgroundOpacity).toBeCloseTo(opacity, 9);
      expect(layout.iconLift).toBeCloseTo(lift, 9);
    },
  );
});

describe("LinearController", () => {
  it("runs forward over its duration and back from where it stands", () => {
    const done = vi.fn();
    const controller = new LinearController(200, done);
    controller.forward(1000);
    controller.tick(1050);
    expect(controller.value).toBeCloseTo(0.25, 9);
    // Reversing at 0.25 needs just a quarter of the 200 ms, so the run is half way back at 1075
    // and ends at 1100.
    controller.reverse(1050);
    expect(controller.tick(1075)).toBe(true);
    expect(controller.value).toBeCloseTo(0.125, 9);
    expect(controller.tick(1100)).toBe(false);
    expect(controller.value).toBe(0);
    // The callback belongs to the end of a forward run; reaching 0 backwards must leave it alone.
    expect(done).not.toHaveBeenCalled();
  });

  it("restarts from 0 and reports the end of a forward run once", () => {
    const done = vi.fn();
    const controller = new LinearController(150, done);
    controller.forward(0);
    controller.tick(100);
    controller.restart(100);
    // Read before any tick: the button redraws right after a restart and needs the 0 at once.
    expect(controller.value).toBe(0);
    controller.tick(175);
    expect(controller.value).toBeCloseTo(0.5, 9);
    expect(controller.tick(400)).toBe(false);
    // A tick after the end must neither move the value past 1 nor report the end again.
    expect(controller.tick(500)).toBe(false);
    expect(controller.value).toBe(1);
    expect(done).toHaveBeenCalledOnce();
  });
});
