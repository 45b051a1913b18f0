import type { JsonMap } from "@/core/values";
import { ReactionKind } from "./enumerations";

/** How many people gave each reaction, indexed by the reaction's index. */
export class ReactionCounts {
  readonly counts: readonly number[];

  constructor(counts: readonly number[] = []) {
    this.counts = ReactionKind.members.map((_, index) => counts[index] ?? 0);
  }

  static fromJson(json: JsonMap): ReactionCounts {
    return new ReactionCounts(ReactionKind.members.map((_, index) => json.readJsonInt(String(index)) ?? 0));
  }

  count(kind: ReactionKind): number {
    return this.counts[ReactionKind.indexOf(kind)];
  }

  /** A copy with each delta added to its kind's count, in list order. */
  applyChanges(changes: readonly (readonly [ReactionKind, number])[]): ReactionCounts {
    const counts = [...this.counts];
    for (const [kind, delta] of changes) counts[ReactionKind.indexOf(kind)] += delta;
    return new ReactionCounts(counts);
  }
}
