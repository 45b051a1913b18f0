import type { JsonMap } from "@/core/api";
import { AttachmentType, ReactionKind } from "./enumerations";

/** The author of a feed post or comment. */
export class Poster {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly photoUrl: string,
  ) {}

  static fromJson(json: JsonMap): Poster {
    return new Poster(json.readInt("id"), json.readString("TenNguoiDang"), json.readString("AnhNguoiDang"));
  }
}

/** A file attached to a feed post or comment. */
export class Attachment {
  constructor(
    readonly url: string,
    readonly type: AttachmentType,
  ) {}

  static fromJson(json: JsonMap): Attachment {
    return new Attachment(
      json.readString("DuongDan"),
      json.readJsonEnumByIndex("Kieu", AttachmentType.members),
    );
  }
}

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
