import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { assetUrl } from "@/core/config";
import { ReactionKind } from "@/core/models";
import { type AppTexts, useTexts } from "@/core/texts";
import { PathGlyph } from "@/kit/icons";
import { ReactionButton, type ReactionItem, typeScale } from "@/kit/ui";
import { reactionLabel, reactionPopupIcon } from "./reaction-kinds";
import "./reactions.css";

function reactionItems(texts: AppTexts): ReactionItem[] {
  return ReactionKind.members.map((kind, value) => ({
    value,
    name: reactionLabel(texts, kind),
    label: (
      <Box
        component="span"
        sx={{
          // Solid and inverse, as it stands over whatever lies above the box.
          bgcolor: "text.primary",
          color: "background.paper",
          borderRadius: "4px",
          px: "3px",
          fontSize: 9,
          lineHeight: 1.6,
          textAlign: "center",
          whiteSpace: "nowrap",
        }}
      >
        {reactionLabel(texts, kind)}
      </Box>
    ),
    icon: (
      <Box component="img" src={assetUrl(reactionPopupIcon(kind))} alt="" sx={{ width: 40, height: 40 }} />
    ),
  }));
}

const builtItems = new WeakMap<AppTexts, ReactionItem[]>();

// One list per language for every button on the screen.
function itemsFor(texts: AppTexts): ReactionItem[] {
  let items = builtItems.get(texts);
  if (!items) {
    items = reactionItems(texts);
    builtItems.set(texts, items);
  }
  return items;
}

export interface ReactionKindButtonProps {
  current: ReactionKind | undefined;
  onSelect: (kind: ReactionKind) => void;
  /** None gives the picture and name of the viewer's reaction. */
  children?: ReactNode;
  centred?: boolean;
}

/**
 * The reaction button of posts and comments: a tap reports the viewer's reaction (like when
 * there is none), a hold opens the seven reactions to slide over.
 */
export function ReactionKindButton({
  current,
  onSelect,
  children,
  centred = false,
}: ReactionKindButtonProps) {
  const texts = useTexts();
  const items = itemsFor(texts);
  return (
    <ReactionButton
      items={items}
      boxLabel={texts.reactionsText}
      anchor={centred ? "topCenter" : "topLeft"}
      onTap={() => onSelect(current ?? "like")}
      onChosen={(item) => onSelect(ReactionKind.members[item.value])}
    >
      {children ?? <StandardContent current={current} />}
    </ReactionButton>
  );
}

// A plain glyph of MUI's outlined thumb: the button mounts with every post and comment.
const likeGlyph =
  "M9 21h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.58 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2M9 9l4.34-4.34L12 10h9v2l-3 7H9zM1 9h4v12H1z";

function StandardContent({ current }: { current: ReactionKind | undefined }) {
  const texts = useTexts();
  return (
    <div className="reaction-kind">
      {current === undefined ? (
        <PathGlyph path={likeGlyph} className="reaction-kind__glyph" />
      ) : (
        <span className={`reaction-kind__picture reaction-picture reaction-picture--popup-${current}`} />
      )}
      <span
        className={`reaction-kind__label ${typeScale.button}${current ? " reaction-kind__label--chosen" : ""}`}
      >
        {reactionLabel(texts, current ?? "like")}
      </span>
    </div>
  );
}
