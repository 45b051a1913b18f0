import { ReactionKind } from "@/core/models";
import type { AppTexts } from "@/core/texts";

const iconNames: Readonly<Record<ReactionKind, string>> = {
  like: "like",
  heart: "love",
  care: "care",
  smile: "smiling",
  surprise: "surprise",
  sad: "sad",
  angry: "angry",
};

/** The small picture of a kind, shown in summaries and on reactions lists. */
export function reactionInlineIcon(kind: ReactionKind): string {
  return `assets/icons/ic_inlined_${iconNames[kind]}.png`;
}

/** The larger picture of a kind, shown in the press-and-hold box and on the button. */
export function reactionPopupIcon(kind: ReactionKind): string {
  return `assets/icons/ic_popup_${iconNames[kind]}.png`;
}

export function reactionLabel(texts: AppTexts, kind: ReactionKind): string {
  const labels: Readonly<Record<ReactionKind, string>> = {
    like: texts.reactionLikeText,
    heart: texts.reactionLoveText,
    care: texts.reactionCareText,
    smile: texts.reactionHahaText,
    surprise: texts.reactionWowText,
    sad: texts.reactionSadText,
    angry: texts.reactionAngryText,
  };
  return labels[kind];
}

/** The kind with that index; anything outside 0 to 6 (or no number at all) is no reaction. */
export function reactionKindAt(index: number | undefined): ReactionKind | undefined {
  return index === undefined ? undefined : ReactionKind.at(index);
}

/** The reaction a choice leads to, and the count changes it makes, in the order they apply. */
export interface ReactionChange {
  readonly next: ReactionKind | undefined;
  readonly deltas: readonly (readonly [ReactionKind, number])[];
}

/**
 * Choosing the shown reaction again takes it away; choosing another one adds it and takes the
 * old one away.
 */
export function reactionChange(current: ReactionKind | undefined, chosen: ReactionKind): ReactionChange {
  const next = chosen === current ? undefined : chosen;
  const deltas: (readonly [ReactionKind, number])[] = [[chosen, next === undefined ? -1 : 1]];
  if (current !== undefined && next !== undefined) deltas.push([current, -1]);
  return { next, deltas };
}

/** The body value of "Kieu" in the react operations: the kind's index, or -1 for none. */
export function reactionWireIndex(kind: ReactionKind | undefined): number {
  return kind === undefined ? -1 : ReactionKind.indexOf(kind);
}
