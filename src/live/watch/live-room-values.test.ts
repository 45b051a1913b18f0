import { TextAccumulator, TextMessageContentBanner, TextMessageContentFloating } from "@/live/room";
import { BurstCounter, ReactionBurstCounters, type ReactionCountsSource } from "./burst-counter";

class FakeCounts implements ReactionCountsSource {
  like = 0;
  heart = 0;
  cart = 0;
  readonly listeners = new Set<() => void>();
  addListener(listener: () => void) {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void) {
    this.listeners.delete(listener);
  }
  add(kind: "like" | "heart" | "cart", count = 1) {
    for (let i = 0; i < count; i++) {
      this[kind] += 1;
      for (const listener of this.listeners) listener();
    }
  }
}

/** What the particle effect takes at one of its steps. */
const step = (counters: ReactionBurstCounters) => [
  counters.like.takeIncrement(),
  counters.heart.takeIncrement(),
  counters.cart.takeIncrement(),
];

describe("BurstCounter", () => {
  it.each([
    ["a rise", 2, 5, [3, 0]],
    ["no change", 4, 4, [0, 0]],
    ["a fall", 4, 1, [0, 0]],
  ])("%s from %i to %i yields %j on two takes", (_, lastSeen, current, takes) => {
    const counter = Object.assign(new BurstCounter(), { lastSeen, current });
    expect([counter.takeIncrement(), counter.takeIncrement()]).toEqual(takes);
    expect(counter.lastSeen).toBe(current);
  });

  it("counts a rise after a fall from the lower value", () => {
    const counter = Object.assign(new BurstCounter(), { lastSeen: 4, current: 1 });
    counter.takeIncrement();
    counter.current = 3;
    expect(counter.takeIncrement()).toBe(2);
  });
});

describe("ReactionBurstCounters", () => {
  it("gives no burst for counts the model held before, then one for each new reaction", () => {
    const model = new FakeCounts();
    model.like = 7;
    const counters = new ReactionBurstCounters();
    counters.follow(model);
    expect(step(counters)).toEqual([0, 0, 0]);
    model.add("like");
    expect(step(counters)).toEqual([1, 0, 0]);
  });

  it("gathers reactions that arrive between two steps into one increment", () => {
    const model = new FakeCounts();
    const counters = new ReactionBurstCounters();
    counters.follow(model);
    model.add("like", 8);
    model.add("cart", 2);
    expect(step(counters)).toEqual([8, 0, 2]);
    expect(step(counters)).toEqual([0, 0, 0]);
  });

  it("keeps following the same model when given it again", () => {
    const model = new FakeCounts();
    const counters = new ReactionBurstCounters();
    counters.follow(model);
    model.add("heart", 2);
    counters.follow(model);
    expect(step(counters)).toEqual([0, 2, 0]);
    expect(model.listeners.size).toBe(1);
  });

  it("takes a new model's counts as seen and ignores the old model afterwards", () => {
    const old = new FakeCounts();
    const next = new FakeCounts();
    next.heart = 3;
    const counters = new ReactionBurstCounters();
    counters.follow(old);
    counters.follow(next);
    expect(step(counters)).toEqual([0, 0, 0]);
    old.add("like", 5);
    expect(step(counters)).toEqual([0, 0, 0]);
    next.add("heart");
    expect(step(counters)).toEqual([0, 1, 0]);
    expect(old.listeners.size).toBe(0);
  });

  it("stops listening when released", () => {
    const model = new FakeCounts();
    const counters = new ReactionBurstCounters();
    counters.follow(model);
    counters.release();
    expect(model.listeners.size).toBe(0);
  });
});

describe("announcement text forms", () => {
  it.each([
    [
      new TextMessageContentBanner("Sale"),
      "TextMessageContentBanner{text: Sale, color: null, backgroundColor: null}",
    ],
    [
      new TextMessageContentFloating("Sale"),
      "TextMessageContentFloating(text: Sale, color: null, backgroundColor: null)",
    ],
    [
      new TextMessageContentFloating("Hi", 0xffff0000, 0x80000000),
      "TextMessageContentFloating(text: Hi, color: 0xffff0000, backgroundColor: 0x80000000)",
    ],
  ])("%s", (content, text) => expect(String(content)).toBe(text));

  it("accumulates fields and text, and reading leaves the buffer as it is", () => {
    const buffer = new TextAccumulator().addField(4294901760).addField(undefined).append("Hello");
    expect(buffer.text()).toBe("4294901760,,Hello");
    expect(buffer.text()).toBe("4294901760,,Hello");
  });
});
