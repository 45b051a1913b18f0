import { ReactionCounts, type ReactionKind } from "@/core/models";
import { reactionChange } from "./reaction-kinds";

describe("reactionChange", () => {
  // counts are like, heart, care, smile, surprise, sad, angry
  it.each<[string, ReactionKind | undefined, ReactionKind, ReactionKind | undefined, number[], number[]]>([
    ["adds a first reaction", undefined, "like", "like", [0, 0, 0, 0, 0, 0, 0], [1, 0, 0, 0, 0, 0, 0]],
    ["takes the same one away", "like", "like", undefined, [1, 0, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0, 0, 0]],
    ["switches heart to angry", "heart", "angry", "angry", [0, 2, 0, 0, 0, 0, 0], [0, 1, 0, 0, 0, 0, 1]],
    ["switches heart to like", "heart", "like", "like", [4, 1, 0, 0, 0, 0, 0], [5, 0, 0, 0, 0, 0, 0]],
  ])("%s", (_, current, chosen, next, before, after) => {
    const change = reactionChange(current, chosen);
    expect(change.next).toBe(next);
    expect(new ReactionCounts(before).applyChanges(change.deltas).counts).toEqual(after);
  });

  it("applies the chosen kind first, then the old kind", () => {
    expect(reactionChange("sad", "care").deltas).toEqual([
      ["care", 1],
      ["sad", -1],
    ]);
  });
});
