import ChatBubbleOutlineIcon from "@mui/icons-material/ChatBubbleOutlineOutlined";
import MoreVertIcon from "@mui/icons-material/MoreVert";
import {
  Box,
  Button,
  ButtonBase,
  Chip,
  IconButton,
  Menu,
  MenuItem,
  Typography,
  useTheme,
} from "@mui/material";
import { memo, useState } from "react";
import type { Attachment, FeedListItemMenu, ReactionKind } from "@/core/models";
import { pushProductRoute } from "@/core/routes";
import { useTexts } from "@/core/texts";
import { AppIcons, VectorIcon } from "@/kit/icons";
import { AvatarView } from "@/kit/ui";
import { AttachmentView } from "../media/attachment-view";
import { ReactionKindButton } from "../reactions/reaction-kind-button";
import { hasReactions, ReactionSummary } from "../reactions/reaction-summary";
import type { FeedPost } from "./feed-records";
import { ImageGridTile } from "./image-grid-tile";
import { postTimeLabel } from "./post-time";

/** What a post tile asks its owner to do. */
export type FeedPostAction = FeedListItemMenu;

export interface FeedPostTileProps {
  post: FeedPost;
  /** Every attachment at full width, one under another, instead of the grid. */
  expanded?: boolean;
  showMenu?: boolean;
  onAction: (action: FeedPostAction) => void;
  onOpenAttachment: (attachment: Attachment) => void;
  onReact: (kind: ReactionKind) => void;
}

/** One post: who and when, its text and media, its reactions and comments, its products. */
export const FeedPostTile = memo(function FeedPostTile({
  post,
  expanded = false,
  showMenu = false,
  onAction,
  onOpenAttachment,
  onReact,
}: FeedPostTileProps) {
  const texts = useTexts();
  return (
    <Box component="article" aria-label={post.poster.name} sx={{ display: "flex", flexDirection: "column" }}>
      <Box sx={{ display: "flex", alignItems: "center", px: 2, pt: 1.5, gap: 1.5 }}>
        <AvatarView address={post.poster.photoUrl} diameter={32} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="subtitle2" sx={{ display: "flex", alignItems: "flex-end", gap: 0.5 }}>
            {post.poster.name}
            {post.isPinned && <PinMark />}
          </Typography>
          <Typography variant="caption" color="text.secondary">
            {postTimeLabel(texts, post.createdAt)}
          </Typography>
        </Box>
        {showMenu && <PostMenu pinned={post.isPinned} onAction={onAction} />}
      </Box>
      <Typography variant="body1" sx={{ px: 2, pt: 1.5, whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
        {post.content}
      </Typography>
      {post.attachments.length > 0 && (
        <Box sx={{ pt: 1.5, display: "flex", flexDirection: "column", gap: 0.5 }}>
          {expanded ? (
            post.attachments.map((attachment, index) => (
              <AttachmentView
                // biome-ignore lint/suspicious/noArrayIndexKey: a post's attachments never move
                key={index}
                attachment={attachment}
                fitWidth
                onTap={() => onOpenAttachment(attachment)}
              />
            ))
          ) : (
            <ImageGridTile attachments={post.attachments} onTap={onOpenAttachment} />
          )}
        </Box>
      )}
      {/* The whole row opens the comments; its two ends stay their own buttons for keyboards. */}
      <Box
        onClick={() => onAction("comment")}
        sx={{
          minHeight: 32,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          pr: 1.5,
          pl: 1,
          cursor: "pointer",
        }}
      >
        {hasReactions(post.reactionCounts) ? (
          <ReactionSummary counts={post.reactionCounts} onTap={() => onAction("openReactions")} />
        ) : (
          <Box sx={{ flex: 1 }} />
        )}
        <ButtonBase
          onClick={(event) => {
            event.stopPropagation();
            onAction("comment");
          }}
          sx={{ borderRadius: 1, px: 0.5 }}
        >
          <Typography variant="body2" color="text.secondary">
            {texts.commentCountText(post.commentCount)}
          </Typography>
        </ButtonBase>
      </Box>
      {post.products.length > 0 && (
        <Box sx={{ px: 2, display: "flex", flexWrap: "wrap", columnGap: 1.5 }}>
          {post.products.map((product) => (
            <Chip key={product.id} label={product.name} onClick={() => void pushProductRoute(product.id)} />
          ))}
        </Box>
      )}
      <Box sx={{ display: "flex", justifyContent: "space-around", alignItems: "center", py: 0.5 }}>
        <ReactionKindButton current={post.viewerReaction} onSelect={onReact} />
        <Button
          color="inherit"
          startIcon={<ChatBubbleOutlineIcon />}
          onClick={() => onAction("comment")}
          sx={{ textTransform: "none", color: "text.secondary" }}
        >
          {texts.commentText}
        </Button>
      </Box>
    </Box>
  );
});

function PinMark() {
  const theme = useTheme();
  return (
    <Box component="span" data-testid="pin-mark" sx={{ display: "inline-flex" }}>
      <VectorIcon painter={AppIcons.pin} size={16} color={theme.palette.primary.main} />
    </Box>
  );
}

function PostMenu({ pinned, onAction }: { pinned: boolean; onAction: (action: FeedPostAction) => void }) {
  const texts = useTexts();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu is built on first use: most posts' menus are never opened.
  const [used, setUsed] = useState(false);
  const entries: [FeedPostAction, string][] = [
    ["pin", pinned ? texts.pinToFirstText : texts.pinText],
    ...(pinned ? ([["unpin", texts.unpinText]] as [FeedPostAction, string][]) : []),
    ["delete", texts.deleteText],
  ];
  return (
    <>
      <IconButton
        sx={{ p: 1 }}
        aria-label={texts.moreOptionsText}
        onClick={(event) => {
          setUsed(true);
          setAnchor(event.currentTarget);
        }}
      >
        <MoreVertIcon />
      </IconButton>
      {used && (
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          {entries.map(([action, label]) => (
            <MenuItem
              key={action}
              onClick={() => {
                setAnchor(null);
                onAction(action);
              }}
            >
              {label}
            </MenuItem>
          ))}
        </Menu>
      )}
    </>
  );
}
