import { type ReactionCounts, ReactionKind } from "@/core/models";
import { useTexts } from "@/core/texts";
import { plainButtonClass, pressShadeClass, typeScale } from "@/kit/ui";
import "./reactions.css";

const iconSize = 16;
const step = iconSize / 1.5;

/** The three most given kinds, largest first (ties in kind order); like when nobody reacted. */
export function topReactionKinds(counts: ReactionCounts): ReactionKind[] {
  const top = ReactionKind.members
    .map((kind) => [kind, counts.count(kind)] as const)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .filter(([, count]) => count !== 0)
    .map(([kind]) => kind);
  return top.length === 0 ? ["like"] : top;
}

export function totalReactions(counts: ReactionCounts): number {
  return counts.counts.reduce((sum, count) => sum + count, 0);
}

export function hasReactions(counts: ReactionCounts): boolean {
  return counts.counts.some((count) => count >= 1);
}

/** The overlapping pictures of the top kinds and the total; a tap opens who reacted. */
export function ReactionSummary({ counts, onTap }: { counts: ReactionCounts; onTap: () => void }) {
  const texts = useTexts();
  const kinds = topReactionKinds(counts);
  const width = (kinds.length - 1) * step + iconSize;
  return (
    <button
      type="button"
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      aria-label={texts.reactionsText}
      className={`reaction-summary ${typeScale.button} ${plainButtonClass} ${pressShadeClass}`}
    >
      <span className="reaction-summary__pictures" style={{ width }}>
        {kinds.map((kind, k) => (
          <span
            key={kind}
            data-kind={kind}
            className={`reaction-summary__picture reaction-picture reaction-picture--inline-${kind}`}
            style={{ left: (kinds.length - 1 - k) * step, zIndex: k }}
          />
        ))}
      </span>
      <span className={`reaction-summary__total ${typeScale.body2}`}>
        {texts.numberText(totalReactions(counts))}
      </span>
    </button>
  );
}
