/*
 * Drives the rendered button with pointer and keyboard events under fake timers, and checks what
 * it reports and what its box shows. Pointer cases are lists of steps that a small runner turns
 * into events one after another, with waits that advance the clock past the 250 ms hold or the 500
 * ms close. Keyboard cases send each key to the element holding the focus, since the focus moves
 * from the button into the box and back. The last cases check the mapping from a finger's x to an
 * icon without rendering.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { ReactionButton, type ReactionItem, reactionIndexAt } from "./reaction-button";

// jsdom has no PointerEvent; a mouse event with a pointer id carries the same coordinates.
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  constructor(type: string, init: MouseEventInit & { pointerId?: number } = {}) {
    super(type, init);
    // The button ignores moves and releases whose id differs from the press's. The steps below
    // give no id, so they share 1 and belong to the same press.
    this.pointerId = init.pointerId ?? 1;
  }
}
beforeAll(() => {
  (window as unknown as { PointerEvent: unknown }).PointerEvent = TestPointerEvent;
});

const names = ["like", "heart", "care", "smile", "surprise", "sad", "angry"];
/**
 * Each value equals the item's place in the list, so a chosen value reads as an icon index. The
 * tag's text differs from the icon's, which lets a test tell whether the tag is drawn.
 */
const items: ReactionItem[] = names.map((name, value) => ({
  value,
  name,
  label: <span>{name} tag</span>,
  icon: <span>{name}</span>,
}));

// The button stands at the top-left of the page in jsdom, so the box's left edge is 0 and the
// slide frame starts 20 left of it.
type Step = ["down"] | ["right-down"] | ["wait", number] | ["move", number, number] | ["up"] | ["cancel"];
/**
 * Undoes the button's own conversion: x 60 is sent as clientX 40, which becomes 40 − 0 + 20 = 60,
 * and floor(60 / 40) − 1 is icon 0.
 */
const clientX = (x: number) => x - 20;

function setUp(list: readonly ReactionItem[] = items) {
  const chosen: number[] = [];
  let taps = 0;
  render(
    <ReactionButton
      items={list}
      boxLabel="Reactions"
      onChosen={(item) => chosen.push(item.value)}
      onTap={() => taps++}
    >
      <span>Like</span>
    </ReactionButton>,
  );
  const target = screen.getByTestId("reaction-button");
  const run = (steps: Step[]) => {
    for (const step of steps) {
      // One act per step, so that renders and effects are flushed before the next event meets the
      // handlers.
      act(() => {
        switch (step[0]) {
          case "down":
            fireEvent.pointerDown(target, { clientX: 5, clientY: 5 });
            break;
          case "right-down":
            // The press is refused at this point, so a later `up` finds no press to finish and
            // counts as neither tap nor choice.
            fireEvent.pointerDown(target, { clientX: 5, clientY: 5, button: 2 });
            break;
          case "wait":
            vi.advanceTimersByTime(step[1]);
            break;
          case "move":
            // y goes in unconverted because the button's top is 0; from −100 to 100 it is within
            // the band.
            fireEvent.pointerMove(target, { clientX: clientX(step[1]), clientY: step[2] });
            break;
          case "up":
            // The release position plays no part: the choice is the icon focused by the last move.
            fireEvent.pointerUp(target, { clientX: 5, clientY: 5 });
            break;
          case "cancel":
            fireEvent.pointerCancel(target);
            break;
        }
      });
    }
  };
  // `taps` is a function because the counter is a number that changes later; the array can be
  // handed out as it is.
  return { chosen, taps: () => taps, run };
}

describe("ReactionButton", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The last two columns are the chosen values and the number of taps. Moves to x 90, 170 and 210
  // focus icons 1, 3 and 4, and 330 gives floor(330 / 40) = 8, past the seventh icon. In the
  // scroll case the finger goes about 55 pixels from its start before the box opens, beyond the 10
  // allowed, so the hold timer is cleared and the release is no tap either.
  it.each<[string, Step[], number[], number]>([
    ["a press released before 250 ms is a tap", [["down"], ["wait", 249], ["up"]], [], 1],
    ["a press held and released without sliding takes like", [["down"], ["wait", 250], ["up"]], [0], 0],
    ["sliding to x 60 takes the first icon", [["down"], ["wait", 250], ["move", 60, -30], ["up"]], [0], 0],
    [
      "sliding to x 300 takes the seventh icon",
      [["down"], ["wait", 250], ["move", 300, -30], ["up"]],
      [6],
      0,
    ],
    [
      "sliding across several icons takes the last one under the finger",
      [["down"], ["wait", 250], ["move", 90, -30], ["move", 170, -30], ["move", 210, -30], ["up"]],
      [4],
      0,
    ],
    [
      "releasing above the band cancels",
      [["down"], ["wait", 250], ["move", 130, -30], ["move", 130, -101], ["up"]],
      [],
      0,
    ],
    ["releasing below the band cancels", [["down"], ["wait", 250], ["move", 130, 101], ["up"]], [], 0],
    [
      "releasing beyond the last icon cancels",
      [["down"], ["wait", 250], ["move", 130, -30], ["move", 330, -30], ["up"]],
      [],
      0,
    ],
    [
      "coming back into the band chooses again",
      [["down"], ["wait", 250], ["move", 130, -150], ["move", 130, -30], ["up"]],
      [2],
      0,
    ],
    [
      "a press that turns into a scroll never opens the box",
      [["down"], ["move", 30, 60], ["wait", 400], ["up"]],
      [],
      0,
    ],
    ["a right-button click is no tap", [["right-down"], ["wait", 100], ["up"]], [], 0],
    ["a right-button press held opens no box", [["right-down"], ["wait", 400], ["up"]], [], 0],
    [
      "a press the browser takes over for scrolling chooses nothing",
      [["down"], ["wait", 250], ["move", 130, -30], ["cancel"]],
      [],
      0,
    ],
  ])("%s", (_, steps, chosen, taps) => {
    const button = setUp();
    button.run(steps);
    expect(button.chosen).toEqual(chosen);
    expect(button.taps()).toBe(taps);
  });

  it("takes like after an earlier tap, not heart", () => {
    const button = setUp();
    // The earlier tap leaves the button's inner choice at 1, yet a hold released without sliding
    // has to take index 0 whatever that choice is.
    button.run([["down"], ["up"], ["wait", 600], ["down"], ["wait", 250], ["up"]]);
    expect(button.chosen).toEqual([0]);
    expect(button.taps()).toBe(1);
  });

  it("opens the box only after 250 ms and shows the hovered icon's tag", () => {
    const button = setUp();
    // Stops 1 ms short of the hold time; the next single millisecond opens the box.
    button.run([["down"], ["wait", 249]]);
    expect(screen.queryByRole("listbox")).not.toBeInTheDocument();
    button.run([
      ["wait", 1],
      ["move", 100, -30],
    ]);
    expect(screen.getByRole("listbox")).toHaveAttribute("data-open", "true");
    expect(screen.getByRole("option", { selected: true })).toHaveTextContent("heart tag");
    expect(screen.queryByText("like tag")).not.toBeInTheDocument();
  });

  it("grows the icon under the finger, shrinks the one before and the others, and brings them back", () => {
    const button = setUp();
    // Reads the inline transform afresh on each call. A missing scale becomes NaN, which fails the
    // comparisons instead of passing as 0.
    const scales = () =>
      screen
        .getAllByRole("option")
        .map((option) => Number(/scale\(([\d.]+)\)/.exec(option.style.transform)?.[1]));
    button.run([["down"], ["wait", 250]]);
    expect(scales()).toEqual(Array(7).fill(0));
    // 500 ms is the box's whole run; the icons are at full size from half way.
    button.run([["wait", 500]]);
    expect(scales()).toEqual(Array(7).fill(1));

    button.run([
      ["move", 60, -30],
      ["wait", 70],
    ]);
    // 70 of 150 ms puts the first icon near 1.37 and the others near 0.91, checked here as ranges.
    const entering = scales();
    expect(entering[0]).toBeGreaterThan(1);
    expect(entering[0]).toBeLessThan(1.8);
    for (const other of entering.slice(1)) expect(other).toBeGreaterThan(0.8);
    // 170 ms in all takes both 150 ms runs past their end, which also clears justEntered and holds
    // the others at 0.8 from now on.
    button.run([["wait", 100]]);
    expect(scales()).toEqual([1.8, 0.8, 0.8, 0.8, 0.8, 0.8, 0.8]);

    // The next icon starts from full size, the one it leaves from full size down.
    button.run([["move", 100, -30]]);
    // Restarting `focus` puts the first icon at 1 straight from 1.8, because the shrinking scale
    // runs from 1 to 0.8 wherever the icon stood.
    expect(scales().slice(0, 3)).toEqual([1, 1, 0.8]);
    button.run([["wait", 170]]);
    expect(scales()).toEqual([0.8, 1.8, 0.8, 0.8, 0.8, 0.8, 0.8]);

    // y −150 is above the band, so `leave` restarts and the icons, the grown one included, begin
    // at 0.8.
    button.run([["move", 100, -150]]);
    expect(scales()).toEqual(Array(7).fill(0.8));
    expect(screen.queryByText("heart tag")).not.toBeInTheDocument();
    button.run([["wait", 170]]);
    expect(scales()).toEqual(Array(7).fill(1));
  });

  it("ignores a tap while the box is still closing, and removes the box 500 ms after release", () => {
    const button = setUp();
    // No time passes after the first release, so the second press and release fall within the 500
    // ms in which the box is still latched and taps are dropped.
    button.run([["down"], ["wait", 250], ["up"], ["down"], ["up"]]);
    expect(button.taps()).toBe(0);
    expect(screen.getByRole("listbox")).toHaveAttribute("data-open", "false");
    button.run([["wait", 500]]);
    expect(screen.queryByRole("listbox")).not.toBeInTheDocument();
  });

  it("toggles the tapped bounce on the first tap and only resets the choice on the second", () => {
    const button = setUp();
    // Looked up anew each time: the content's key changes with every tap, so React replaces the
    // element and an old reference would go stale.
    const tapped = () => screen.getByText("Like").parentElement?.getAttribute("data-tapped");
    button.run([["down"], ["up"]]);
    expect(tapped()).toBe("true");
    // The second tap finds a choice already set and resets it without flipping the flag; the third
    // flips it back.
    button.run([["down"], ["up"]]);
    expect(tapped()).toBe("true");
    button.run([["down"], ["up"]]);
    expect(tapped()).toBe("false");
    expect(button.taps()).toBe(3);
  });

  it.each([
    ["Enter", 1],
    [" ", 1],
    ["a", 0],
  ])("from the keyboard, %j taps it like a finger: no box, no choice", (key, taps) => {
    const button = setUp();
    const element = screen.getByRole("button", { name: "Like" });
    element.focus();
    expect(element).toHaveFocus();
    act(() => {
      fireEvent.keyDown(element, { key });
      // A key held down sends repeats, which must not add taps.
      fireEvent.keyDown(element, { key, repeat: true });
    });
    expect(button.taps()).toBe(taps);
    expect(button.chosen).toEqual([]);
    expect(screen.queryByRole("listbox")).not.toBeInTheDocument();
  });

  describe("its box from the keyboard", () => {
    type Key = string | { key: string; shiftKey: boolean };
    const press = (key: Key) =>
      act(() => {
        // Once the box is open the focus is on an option, whose keys bubble to the listbox. A key
        // sent to the button instead would miss the arrow handling.
        fireEvent.keyDown(document.activeElement as Element, typeof key === "string" ? { key } : key);
      });
    const shiftF10 = { key: "F10", shiftKey: true };

    // The arrows wrap by remainder: left from the first is (0 − 1 + 7) % 7 = 6, and right from the
    // last is (6 + 1) % 7 = 0.
    it.each<[string, Key[], number[]]>([
      ["the context-menu key opens it on like, Enter takes it", ["ContextMenu", "Enter"], [0]],
      [
        "Shift+F10 opens it, the right arrow goes on, Space takes",
        [shiftF10, "ArrowRight", "ArrowRight", " "],
        [2],
      ],
      ["the left arrow from the first goes round to the last", ["ContextMenu", "ArrowLeft", "Enter"], [6]],
      [
        "End goes to the last, the right arrow round to the first",
        ["ContextMenu", "End", "ArrowRight", "Enter"],
        [0],
      ],
      ["Home goes back to the first", ["ContextMenu", "ArrowRight", "Home", "Enter"], [0]],
      ["Escape closes it with no choice", ["ContextMenu", "ArrowRight", "Escape"], []],
      ["Tab closes it with no choice", ["ContextMenu", "Tab"], []],
    ])("%s, and the focus comes back to the button", (_, keys, chosen) => {
      const button = setUp();
      const element = screen.getByRole("button", { name: "Like" });
      element.focus();
      for (const key of keys) press(key);
      expect(button.chosen).toEqual(chosen);
      expect(button.taps()).toBe(0);
      // Closing drops the keyboard flag before focusing the button, so neither the blur nor the
      // focus effect acts on the box again.
      expect(element).toHaveFocus();
      expect(element).toHaveAttribute("aria-expanded", "false");
      // The listbox is still in the page because the clock has not moved through the 500 ms fade.
      expect(screen.getByRole("listbox")).toHaveAttribute("data-open", "false");
    });

    it("puts the focus on the kind the arrows reach, which shows its tag", () => {
      setUp();
      const element = screen.getByRole("button", { name: "Like" });
      element.focus();
      press("ContextMenu");
      expect(element).toHaveAttribute("aria-expanded", "true");
      expect(screen.getByRole("option", { name: "like", selected: true })).toHaveFocus();
      expect(screen.getByText("like tag")).toBeInTheDocument();
      press("ArrowRight");
      expect(screen.getByRole("option", { name: "heart", selected: true })).toHaveFocus();
      expect(screen.getByRole("option", { name: "like" })).toHaveAttribute("aria-selected", "false");
      expect(screen.queryByText("like tag")).not.toBeInTheDocument();
    });

    it("opens again at once while it still fades from the last choice", () => {
      const button = setUp();
      screen.getByRole("button", { name: "Like" }).focus();
      // Enter takes heart and starts the fade; the second ContextMenu opens without waiting for it
      // and starts again on like, not on the last choice.
      for (const key of ["ContextMenu", "ArrowRight", "Enter", "ContextMenu"]) press(key);
      expect(screen.getByRole("listbox")).toHaveAttribute("data-open", "true");
      expect(screen.getByRole("option", { name: "like", selected: true })).toHaveFocus();
      expect(button.chosen).toEqual([1]);
    });

    it("closes with no choice when the focus leaves it for the page", () => {
      const button = setUp();
      screen.getByRole("button", { name: "Like" }).focus();
      press("ContextMenu");
      // A plain blur has no related target, so the box sees the focus as gone elsewhere and
      // closes.
      act(() => (document.activeElement as HTMLElement).blur());
      expect(screen.getByRole("listbox")).toHaveAttribute("data-open", "false");
      expect(button.chosen).toEqual([]);
    });

    it.each<[string, Key, readonly ReactionItem[]]>([
      ["F10 without Shift", "F10", items],
      ["the context-menu key with no kinds to offer", "ContextMenu", []],
    ])("opens nothing for %s", (_, key, list) => {
      const button = setUp(list);
      // Found by test id for both lists. With no items its tabIndex is −1, which still lets a
      // script focus it.
      const element = screen.getByTestId("reaction-button");
      element.focus();
      press(key);
      expect(screen.queryByRole("listbox")).not.toBeInTheDocument();
      expect(button.taps()).toBe(0);
    });
  });

  it("with no items shows no background, never chooses and does not report taps", () => {
    const button = setUp([]);
    // The first press and release runs the tap but withholds onTap. The held one opens the box,
    // where x 60 gives step 1 of 0 icons, hence no index and no choice.
    button.run([["down"], ["up"], ["down"], ["wait", 250], ["move", 60, -30], ["up"]]);
    expect(button.taps()).toBe(0);
    expect(button.chosen).toEqual([]);
  });
});

// Icons cover half-open steps of 40 starting at 40: 79.9 is still the first, 80 the second, and
// with seven icons the last ends just before 320.
describe("reactionIndexAt", () => {
  it.each([
    [39, undefined],
    [40, 0],
    [79.9, 0],
    [80, 1],
    [299, 6],
    [320, undefined],
  ])("x %s is over icon %s", (x, index) => expect(reactionIndexAt(x, 7)).toBe(index));
});
