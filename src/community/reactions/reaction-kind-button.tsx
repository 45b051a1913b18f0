import ThumbUpOutlinedIcon from "@mui/icons-material/ThumbUpOutlined";
import { Box, Typography } from "@mui/material";
import { type ReactNode, useMemo } from "react";
import { ReactionKind } from "@/core/models";
import { type AppTexts, useTexts } from "@/core/texts";
import { assetUrl, ReactionButton, type ReactionItem } from "@/kit/ui";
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
  const items = useMemo(() => reactionItems(texts), [texts]);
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

function StandardContent({ current }: { current: ReactionKind | undefined }) {
  const texts = useTexts();
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 1, minHeight: 40, cursor: "pointer" }}>
      {current === undefined ? (
        <ThumbUpOutlinedIcon fontSize="small" />
      ) : (
        <Box
          component="img"
          src={assetUrl(reactionPopupIcon(current))}
          alt=""
          sx={{ width: 20, height: 20 }}
        />
      )}
      <Typography
        variant="button"
        sx={{ textTransform: "none", color: current ? "primary.main" : "text.secondary" }}
      >
        {reactionLabel(texts, current ?? "like")}
      </Typography>
    </Box>
  );
}
