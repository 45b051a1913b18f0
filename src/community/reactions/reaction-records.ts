import { type JsonMap, throwRequiredField } from "@/core/api";
import { Poster, ReactionKind } from "@/core/models";

/** One person's reaction to a post or comment. */
export class UserReaction {
  constructor(
    readonly kind: ReactionKind,
    readonly user: Poster,
  ) {}

  static fromJson(json: JsonMap): UserReaction {
    const kind = json.readJsonEnumByIndex("Kieu", ReactionKind.members);
    const user = json.readObject("NguoiTuongTac", Poster.fromJson) ?? throwRequiredField("NguoiTuongTac");
    return new UserReaction(kind, user);
  }
}

/** Who reacted, all together and by kind; the kinds stand in the order they first appear. */
export class ReactionList {
  readonly byKind: ReadonlyMap<ReactionKind, readonly UserReaction[]>;

  constructor(readonly all: readonly UserReaction[]) {
    const byKind = new Map<ReactionKind, UserReaction[]>();
    for (const reaction of all) {
      const list = byKind.get(reaction.kind);
      if (list) list.push(reaction);
      else byKind.set(reaction.kind, [reaction]);
    }
    this.byKind = byKind;
  }
}
