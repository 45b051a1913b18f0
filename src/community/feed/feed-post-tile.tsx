import ChatBubbleOutlineIcon from "@mui/icons-material/ChatBubbleOutlineOutlined";
import MoreVertIcon from "@mui/icons-material/MoreVert";
import { Box, Button, ButtonBase, Chip, IconButton, Menu, MenuItem, useTheme } from "@mui/material";
import { memo, useState } from "react";
import type { Attachment, FeedListItemMenu, ReactionKind } from "@/core/models";
import { pushProductRoute } from "@/core/routes";
import { useTexts } from "@/core/texts";
import { AppIcons, VectorIcon } from "@/kit/icons";
import { AvatarView, themeStyles, typographyStyle } from "@/kit/ui";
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

// Plain elements: a tile mounts with every post the feed scrolls to.
const styles = themeStyles((theme) => ({
  article: { display: "flex", flexDirection: "column" },
  header: { display: "flex", alignItems: "center", padding: "12px 16px 0", gap: 12 },
  who: { flex: 1, minWidth: 0 },
  name: { ...typographyStyle(theme, "subtitle2"), display: "flex", alignItems: "flex-end", gap: 4 },
  time: { ...typographyStyle(theme, "caption"), color: theme.palette.text.secondary },
  content: {
    ...typographyStyle(theme, "body1"),
    padding: "12px 16px 0",
    whiteSpace: "pre-wrap",
    overflowWrap: "anywhere",
  },
  media: { paddingTop: 12, display: "flex", flexDirection: "column", gap: 4 },
  counts: {
    minHeight: 32,
    display: "flex",
    alignItems: "center",
    justifyContent: "space-between",
    paddingRight: 12,
    paddingLeft: 8,
    cursor: "pointer",
  },
  countsGap: { flex: 1 },
  commentCount: { ...typographyStyle(theme, "body2"), color: theme.palette.text.secondary },
  products: { padding: "0 16px", display: "flex", flexWrap: "wrap", columnGap: 12 },
  actions: { display: "flex", justifyContent: "space-around", alignItems: "center", padding: "4px 0" },
  pin: { display: "inline-flex" },
}));

const commentCountButton = { borderRadius: 1, px: 0.5 } as const;
const commentButton = { textTransform: "none", color: "text.secondary" } as const;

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
  const theme = useTheme();
  const style = styles(theme);
  return (
    <article aria-label={post.poster.name} style={style.article}>
      <div style={style.header}>
        <AvatarView address={post.poster.photoUrl} diameter={32} />
        <div style={style.who}>
          <h6 style={style.name}>
            {post.poster.name}
            {post.isPinned && (
              <span data-testid="pin-mark" style={style.pin}>
                <VectorIcon painter={AppIcons.pin} size={16} color={theme.palette.primary.main} />
              </span>
            )}
          </h6>
          <span style={style.time}>{postTimeLabel(texts, post.createdAt)}</span>
        </div>
        {showMenu && <PostMenu pinned={post.isPinned} onAction={onAction} />}
      </div>
      <p style={style.content}>{post.content}</p>
      {post.attachments.length > 0 && (
        <div style={style.media}>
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
        </div>
      )}
      {/* The whole row opens the comments; its two ends stay their own buttons for keyboards. */}
      <Box onClick={() => onAction("comment")} style={style.counts}>
        {hasReactions(post.reactionCounts) ? (
          <ReactionSummary counts={post.reactionCounts} onTap={() => onAction("openReactions")} />
        ) : (
          <div style={style.countsGap} />
        )}
        <ButtonBase
          onClick={(event) => {
            event.stopPropagation();
            onAction("comment");
          }}
          sx={commentCountButton}
        >
          <p style={style.commentCount}>{texts.commentCountText(post.commentCount)}</p>
        </ButtonBase>
      </Box>
      {post.products.length > 0 && (
        <div style={style.products}>
          {post.products.map((product) => (
            <Chip key={product.id} label={product.name} onClick={() => void pushProductRoute(product.id)} />
          ))}
        </div>
      )}
      <div style={style.actions}>
        <ReactionKindButton current={post.viewerReaction} onSelect={onReact} />
        <Button
          color="inherit"
          startIcon={<ChatBubbleOutlineIcon />}
          onClick={() => onAction("comment")}
          sx={commentButton}
        >
          {texts.commentText}
        </Button>
      </div>
    </article>
  );
});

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
