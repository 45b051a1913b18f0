import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import MoreHorizIcon from "@mui/icons-material/MoreHoriz";
import { Button, IconButton, Menu, MenuItem, Typography, useTheme } from "@mui/material";
import { memo, useCallback, useState, useSyncExternalStore } from "react";
import { DateTime } from "@/core/api";
import type { Attachment, Poster, ReactionKind } from "@/core/models";
import { useTexts } from "@/core/texts";
import type { ValueHolder } from "@/core/viewmodel";
import { AppIcons, ReplyConnector, VectorIcon } from "@/kit/icons";
import type { UploadStatus } from "@/kit/media";
import { AvatarView, themeStyles, typographyStyle } from "@/kit/ui";
import { ImageGridTile } from "../feed/image-grid-tile";
import { CommentUploadOverlay } from "../media/comment-upload-overlay";
import { ReactionKindButton } from "../reactions/reaction-kind-button";
import { reactionLabel } from "../reactions/reaction-kinds";
import { hasReactions, ReactionSummary } from "../reactions/reaction-summary";
import type { Comment } from "./comment-records";
import type { CommentAction } from "./comments-view-model";

/** What a comment tile hands back to the comment list. */
export interface CommentTileActions {
  react(comment: Comment, parentId: number | undefined, kind: ReactionKind): void;
  reply(topLevelId: number, poster: Poster): void;
  menu(comment: Comment, parentId: number | undefined, action: CommentAction): void;
  openReactions(comment: Comment): void;
  openAttachment(attachment: Attachment): void;
  uploadStatusOf(commentId: number): ValueHolder<UploadStatus> | undefined;
  cancelUpload(commentId: number): void;
  isActionable(comment: Comment): boolean;
}

export interface CommentTileProps {
  comment: Comment;
  currentUserId: number | undefined;
  mayModerate: boolean;
  parentId?: number;
  actions: CommentTileActions;
}

/** The menu entries a viewer has on a comment. */
export function commentMenuEntries(
  comment: Comment,
  isReply: boolean,
  currentUserId: number | undefined,
  mayModerate: boolean,
): CommentAction[] {
  const own = currentUserId !== undefined && comment.poster.id === currentUserId;
  if (!mayModerate) return own ? ["delete"] : [];
  const pinEntries: CommentAction[] = isReply ? [] : comment.isPinned ? ["pin", "unpin"] : ["pin"];
  return [...pinEntries, "hide", ...(own ? (["delete"] as CommentAction[]) : [])];
}

// Plain elements: a tile mounts with every comment the list scrolls to.
const styles = themeStyles((theme) => ({
  row: { display: "flex" },
  avatarColumn: { width: 40, flexShrink: 0, display: "flex", flexDirection: "column", alignItems: "center" },
  threadLine: { flex: 1, width: 1, backgroundColor: theme.palette.divider, marginTop: 4 },
  main: { flex: 1, minWidth: 0 },
  footer: { display: "flex", alignItems: "center", paddingLeft: 12, paddingBottom: 12, flexWrap: "wrap" },
  time: { ...typographyStyle(theme, "caption"), marginRight: 8, color: theme.palette.text.secondary },
  reaction: {
    ...typographyStyle(theme, "caption"),
    minWidth: 64,
    minHeight: 32,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    fontWeight: 600,
    cursor: "pointer",
    color: theme.palette.text.secondary,
  },
  gap: { flex: 1 },
  writeReplyRow: { display: "flex", minHeight: 32 },
  writeReplyIndent: { width: 24 },
  bubble: {
    backgroundColor: theme.palette.action.hover,
    borderRadius: 16,
    padding: "8px 12px",
    display: "inline-block",
    maxWidth: "100%",
  },
  name: {
    ...typographyStyle(theme, "subtitle2"),
    fontWeight: 700,
    display: "flex",
    alignItems: "flex-end",
    gap: 4,
  },
  text: { ...typographyStyle(theme, "body2"), whiteSpace: "pre-wrap", overflowWrap: "anywhere" },
  attachment: {
    marginTop: 4,
    width: "60%",
    maxWidth: 240,
    position: "relative",
    borderRadius: 12,
    overflow: "hidden",
  },
}));

const replyButton = { minWidth: 64, minHeight: 32, textTransform: "none", color: "text.secondary" } as const;
const writeReplyButton = { textTransform: "none", color: "text.secondary", ml: 2 } as const;

/** One comment and, under it, its replies with the line that joins them. */
export const CommentTile = memo(function CommentTile({
  comment,
  currentUserId,
  mayModerate,
  parentId,
  actions,
}: CommentTileProps) {
  const texts = useTexts();
  const theme = useTheme();
  const style = styles(theme);
  // Followed so that the tile takes its actions the moment its upload ends.
  useUploadStatus(actions.uploadStatusOf(comment.id));
  const isReply = parentId !== undefined;
  const topLevelId = parentId ?? comment.id;
  const actionable = actions.isActionable(comment);
  const hasReplies = !isReply && comment.replies.length > 0;
  return (
    <div>
      <div style={style.row}>
        {isReply && <ReplyConnector elbowY={16} color={theme.palette.divider} continuesDown />}
        <div style={style.avatarColumn}>
          <AvatarView address={comment.poster.photoUrl} diameter={isReply ? 24 : 32} />
          {hasReplies && <div style={style.threadLine} />}
        </div>
        <div style={style.main}>
          <CommentBody comment={comment} actions={actions} />
          <div style={style.footer}>
            <span style={style.time}>
              {texts.timeAgoText(
                DateTime.now().millisecondsSinceEpoch - comment.createdAt.millisecondsSinceEpoch,
              )}
            </span>
            {actionable ? (
              <>
                <ReactionKindButton
                  current={comment.viewerReaction}
                  centred
                  onSelect={(kind) => actions.react(comment, parentId, kind)}
                >
                  <span
                    style={
                      comment.viewerReaction
                        ? { ...style.reaction, color: theme.palette.primary.main }
                        : style.reaction
                    }
                  >
                    {reactionLabel(texts, comment.viewerReaction ?? "like")}
                  </span>
                </ReactionKindButton>
                <Button
                  size="small"
                  onClick={() => actions.reply(topLevelId, comment.poster)}
                  sx={replyButton}
                >
                  {texts.replyText}
                </Button>
                <CommentMenu
                  entries={commentMenuEntries(comment, isReply, currentUserId, mayModerate)}
                  pinned={comment.isPinned}
                  onChoose={(action) => actions.menu(comment, parentId, action)}
                />
              </>
            ) : (
              <PendingMark status={actions.uploadStatusOf(comment.id)} />
            )}
            <div style={style.gap} />
            {hasReactions(comment.reactionCounts) && (
              <ReactionSummary counts={comment.reactionCounts} onTap={() => actions.openReactions(comment)} />
            )}
          </div>
        </div>
      </div>
      {hasReplies && (
        <div>
          {comment.replies.map((reply) => (
            <CommentTile
              key={reply.id}
              comment={reply}
              currentUserId={currentUserId}
              mayModerate={mayModerate}
              parentId={comment.id}
              actions={actions}
            />
          ))}
        </div>
      )}
      {hasReplies && actionable && (
        <div style={style.writeReplyRow}>
          <ReplyConnector color={theme.palette.divider} continuesDown={false} />
          <div style={style.writeReplyIndent} />
          <Button
            size="small"
            onClick={() => actions.reply(comment.id, comment.poster)}
            sx={writeReplyButton}
          >
            {texts.writeReplyText}
          </Button>
        </div>
      )}
    </div>
  );
});

function CommentBody({ comment, actions }: { comment: Comment; actions: CommentTileActions }) {
  const theme = useTheme();
  const style = styles(theme);
  const status = actions.uploadStatusOf(comment.id);
  const attachment = comment.attachment;
  return (
    <>
      <div style={style.bubble}>
        <h6 style={style.name}>
          {comment.poster.name}
          {comment.isPinned && (
            <VectorIcon painter={AppIcons.pin} size={16} color={theme.palette.primary.main} />
          )}
        </h6>
        <p style={style.text}>{comment.content}</p>
      </div>
      {attachment && (
        <div style={style.attachment}>
          <ImageGridTile attachments={[attachment]} onTap={() => actions.openAttachment(attachment)} />
          {status && (
            <CommentUploadOverlay status={status} onCancel={() => actions.cancelUpload(comment.id)} />
          )}
        </div>
      )}
    </>
  );
}

function useUploadStatus(status: ValueHolder<UploadStatus> | undefined): UploadStatus | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!status) return () => undefined;
      status.addListener(onChange);
      return () => status.removeListener(onChange);
    },
    [status],
  );
  return useSyncExternalStore(
    subscribe,
    () => status?.value,
    () => status?.value,
  );
}

/** In place of the actions while a comment is only on this phone: the failure mark once it failed. */
function PendingMark({ status }: { status: ValueHolder<UploadStatus> | undefined }) {
  const texts = useTexts();
  const current = useUploadStatus(status);
  if (current?.kind !== "failed") return null;
  return (
    <Typography variant="caption" color="error" sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
      <ErrorOutlineIcon fontSize="inherit" />
      {texts.uploadFailedText}
    </Typography>
  );
}

function CommentMenu({
  entries,
  pinned,
  onChoose,
}: {
  entries: readonly CommentAction[];
  pinned: boolean;
  onChoose: (action: CommentAction) => void;
}) {
  const texts = useTexts();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu is built on first use: most comments' menus are never opened.
  const [used, setUsed] = useState(false);
  if (entries.length === 0) return null;
  const labels: Record<CommentAction, string> = {
    pin: pinned ? texts.pinToFirstText : texts.pinText,
    unpin: texts.unpinText,
    hide: texts.hideText,
    delete: texts.deleteText,
  };
  return (
    <>
      <IconButton
        sx={{ width: 32, height: 32 }}
        aria-label={texts.moreOptionsText}
        onClick={(event) => {
          setUsed(true);
          setAnchor(event.currentTarget);
        }}
      >
        <MoreHorizIcon fontSize="small" />
      </IconButton>
      {used && (
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          {entries.map((action) => (
            <MenuItem
              key={action}
              onClick={() => {
                setAnchor(null);
                onChoose(action);
              }}
            >
              {labels[action]}
            </MenuItem>
          ))}
        </Menu>
      )}
    </>
  );
}
