import ThumbUpOutlinedIcon from "@mui/icons-material/ThumbUpOutlined";
import { Box, useTheme } from "@mui/material";
import type { ReactNode } from "react";
import { ReactionKind } from "@/core/models";
import { type AppTexts, useTexts } from "@/core/texts";
import { assetUrl, ReactionButton, type ReactionItem, themeStyles, typographyStyle } from "@/kit/ui";
import { reactionLabel, reactionPopupIcon } from "./reaction-kinds";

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

// Plain elements: the button mounts with every post and comment.
const styles = themeStyles((theme) => ({
  content: {
    display: "flex",
    alignItems: "center",
    gap: 8,
    padding: "0 8px",
    minHeight: 40,
    cursor: "pointer",
  },
  picture: { width: 20, height: 20 },
  label: { ...typographyStyle(theme, "button"), textTransform: "none", color: theme.palette.text.secondary },
  chosenLabel: {
    ...typographyStyle(theme, "button"),
    textTransform: "none",
    color: theme.palette.primary.main,
  },
}));

function StandardContent({ current }: { current: ReactionKind | undefined }) {
  const texts = useTexts();
  const style = styles(useTheme());
  return (
    <div style={style.content}>
      {current === undefined ? (
        <ThumbUpOutlinedIcon fontSize="small" />
      ) : (
        <img src={assetUrl(reactionPopupIcon(current))} alt="" style={style.picture} />
      )}
      <span style={current ? style.chosenLabel : style.label}>{reactionLabel(texts, current ?? "like")}</span>
    </div>
  );
}
