import { Button, useTheme } from "@mui/material";
import { type ReactionCounts, ReactionKind } from "@/core/models";
import { useTexts } from "@/core/texts";
import { assetUrl, themeStyles, typographyStyle } from "@/kit/ui";
import { reactionInlineIcon } from "./reaction-kinds";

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

const summaryButton = { minWidth: 32, minHeight: 32, px: 1, textTransform: "none" } as const;
// Plain elements: a summary mounts with every post and comment that has reactions.
const styles = themeStyles((theme) => ({
  total: { ...typographyStyle(theme, "body2"), marginLeft: 3 },
}));

/** The overlapping pictures of the top kinds and the total; a tap opens who reacted. */
export function ReactionSummary({ counts, onTap }: { counts: ReactionCounts; onTap: () => void }) {
  const texts = useTexts();
  const theme = useTheme();
  const kinds = topReactionKinds(counts);
  const width = (kinds.length - 1) * step + iconSize;
  return (
    <Button
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      color="inherit"
      aria-label={texts.reactionsText}
      sx={summaryButton}
    >
      <div style={{ position: "relative", width, height: iconSize, overflow: "hidden" }}>
        {kinds.map((kind, k) => (
          <img
            key={kind}
            src={assetUrl(reactionInlineIcon(kind))}
            alt=""
            data-kind={kind}
            style={{
              position: "absolute",
              top: 0,
              left: (kinds.length - 1 - k) * step,
              zIndex: k,
              width: iconSize,
              height: iconSize,
            }}
          />
        ))}
      </div>
      <p style={styles(theme).total}>{texts.numberText(totalReactions(counts))}</p>
    </Button>
  );
}
