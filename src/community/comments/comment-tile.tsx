/*
 * Draws a comment with its replies and decides what the viewer may do with it. A top-level tile
 * draws a tile for each reply, passing its own id down as the parent. The footer shows the action
 * buttons or, while the comment is not actionable, its upload mark. Taps go out through the shared
 * actions object, and the tile changes no comment itself: a new reaction or pin shows once a
 * changed comment comes in as a prop. Only the upload status is followed directly, by a
 * subscription to its holder.
 */
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import { Menu, MenuItem, Typography } from "@mui/material";
import { memo, useCallback, useState, useSyncExternalStore } from "react";
import { DateTime } from "@/core/api";
import type { Attachment, Poster, ReactionKind } from "@/core/models";
import { useTexts } from "@/core/texts";
import type { ValueHolder } from "@/core/viewmodel";
import { AppIcons, PathGlyph, ReplyConnector, VectorIcon } from "@/kit/icons";
import type { UploadStatus } from "@/kit/media";
import { AvatarView, plainButtonClass, pressShadeClass, typeScale } from "@/kit/ui";
import { ImageGridTile } from "../feed/image-grid-tile";
import { CommentUploadOverlay } from "../media/comment-upload-overlay";
import { ReactionKindButton } from "../reactions/reaction-kind-button";
import { reactionLabel } from "../reactions/reaction-kinds";
import { hasReactions, ReactionSummary } from "../reactions/reaction-summary";
import type { Comment } from "./comment-records";
import type { CommentAction } from "./comments-view-model";
import "./comment-tile.css";

/** What a comment tile hands back to the comment list. */
export interface CommentTileActions {
  /**
   * For a reply, parentId is the id of the top-level comment it stands under; for a top-level
   * comment it is undefined.
   */
  react(comment: Comment, parentId: number | undefined, kind: ReactionKind): void;
  /**
   * Replies stay one level deep, so an answer to a reply also names the top-level comment,
   * together with the poster who is being answered.
   */
  reply(topLevelId: number, poster: Poster): void;
  menu(comment: Comment, parentId: number | undefined, action: CommentAction): void;
  openReactions(comment: Comment): void;
  openAttachment(attachment: Attachment): void;
  /**
   * Asked at every draw. It should give the same holder for as long as an upload lasts, because a
   * different one makes the tile subscribe anew.
   */
  uploadStatusOf(commentId: number): ValueHolder<UploadStatus> | undefined;
  cancelUpload(commentId: number): void;
  /**
   * Read while drawing but not subscribed to, so a changed answer shows only when something else
   * redraws the tile, such as its upload status or a new prop.
   */
  isActionable(comment: Comment): boolean;
}

/**
 * The tile is memoised and compares these one by one by identity. An actions object made anew at
 * each draw of the list would redraw every tile.
 */
export interface CommentTileProps {
  comment: Comment;
  currentUserId: number | undefined;
  /**
   * Affects only the menu's entries, and is handed on to the replies unchanged.
   */
  mayModerate: boolean;
  /**
   * Its presence is what makes the tile a reply: smaller avatar, connector line, no pin entries
   * and no replies of its own.
   */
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
  // With no known viewer no comment is their own, so someone who may not moderate gets an empty
  // menu.
  const own = currentUserId !== undefined && comment.poster.id === currentUserId;
  if (!mayModerate) return own ? ["delete"] : [];
  // A pinned comment keeps "pin" beside "unpin", as pinning again moves it to the first place. A
  // moderator's own pinned comment thus has pin, unpin, hide and delete, while another's reply has
  // only hide.
  const pinEntries: CommentAction[] = isReply ? [] : comment.isPinned ? ["pin", "unpin"] : ["pin"];
  return [...pinEntries, "hide", ...(own ? (["delete"] as CommentAction[]) : [])];
}

// A plain glyph of MUI's more icon: a tile mounts with every comment the list scrolls to.
const moreGlyph =
  "M6 10c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m12 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m-6 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2";

const textButton = `comment-tile__button comment-tile__text-button ${plainButtonClass} ${pressShadeClass}`;
const dividerColor = "var(--pl-divider)";

/** One comment and, under it, its replies with the line that joins them. */
export const CommentTile = memo(function CommentTile({
  comment,
  currentUserId,
  mayModerate,
  parentId,
  actions,
}: CommentTileProps) {
  const texts = useTexts();
  // Followed so that the tile takes its actions the moment its upload ends.
  useUploadStatus(actions.uploadStatusOf(comment.id));
  // Compared with undefined rather than tested for truth, since a comment posted from here can
  // have the id 0.
  const isReply = parentId !== undefined;
  // For reply 5 under comment 4 this is 4, and for comment 4 itself also 4.
  const topLevelId = parentId ?? comment.id;
  // Asked again at each draw, so the redraw caused by the upload's end picks up the new answer.
  const actionable = actions.isActionable(comment);
  // Replies found on a reply are not drawn, which keeps the thread at one level.
  const hasReplies = !isReply && comment.replies.length > 0;
  return (
    <div>
      <div className="comment-tile__row">
        {isReply && <ReplyConnector elbowY={16} color={dividerColor} continuesDown />}
        <div className="comment-tile__avatar-column">
          <AvatarView address={comment.poster.photoUrl} diameter={isReply ? 24 : 32} />
          {hasReplies && <div className="comment-tile__thread-line" />}
        </div>
        <div className="comment-tile__main">
          <CommentBody comment={comment} actions={actions} />
          <div className="comment-tile__footer">
            <span className={`comment-tile__time ${typeScale.caption}`}>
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
                    className={
                      comment.viewerReaction
                        ? "comment-tile__reaction comment-tile__reaction--chosen"
                        : "comment-tile__reaction"
                    }
                  >
                    {reactionLabel(texts, comment.viewerReaction ?? "like")}
                  </span>
                </ReactionKindButton>
                <button
                  type="button"
                  onClick={() => actions.reply(topLevelId, comment.poster)}
                  className={`${textButton} comment-tile__reply-button`}
                >
                  {texts.replyText}
                </button>
                <CommentMenu
                  entries={commentMenuEntries(comment, isReply, currentUserId, mayModerate)}
                  pinned={comment.isPinned}
                  onChoose={(action) => actions.menu(comment, parentId, action)}
                />
              </>
            ) : (
              <PendingMark status={actions.uploadStatusOf(comment.id)} />
            )}
            <div className="comment-tile__gap" />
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
        <div className="comment-tile__write-reply-row">
          <ReplyConnector color={dividerColor} continuesDown={false} />
          <div className="comment-tile__write-reply-indent" />
          <button
            type="button"
            onClick={() => actions.reply(comment.id, comment.poster)}
            className={`${textButton} comment-tile__write-reply-button`}
          >
            {texts.writeReplyText}
          </button>
        </div>
      )}
    </div>
  );
});

/**
 * The name, the text and the attachment. Upload progress is laid over the attachment, so a comment
 * of text alone has no overlay and no way to cancel from here.
 */
function CommentBody({ comment, actions }: { comment: Comment; actions: CommentTileActions }) {
  // Looked up without a subscription: the tile above follows the status and draws this part again
  // when it changes.
  const status = actions.uploadStatusOf(comment.id);
  const attachment = comment.attachment;
  return (
    <>
      <div className="comment-tile__bubble">
        <h6 className={`comment-tile__name ${typeScale.subtitle2}`}>
          {comment.poster.name}
          {comment.isPinned && <VectorIcon painter={AppIcons.pin} size={16} color="var(--pl-primary)" />}
        </h6>
        <p className={`comment-tile__text ${typeScale.body2}`}>{comment.content}</p>
      </div>
      {attachment && (
        <div className="comment-tile__attachment">
          <ImageGridTile attachments={[attachment]} onTap={() => actions.openAttachment(attachment)} />
          {status && (
            <CommentUploadOverlay status={status} onCancel={() => actions.cancelUpload(comment.id)} />
          )}
        </div>
      )}
    </>
  );
}

/**
 * Joins a status holder to React: the component redraws when the holder's value changes, and the
 * current value is returned. It accepts undefined, so callers can run it unconditionally, as hooks
 * require, even for a comment without an upload.
 */
function useUploadStatus(status: ValueHolder<UploadStatus> | undefined): UploadStatus | undefined {
  // React subscribes again whenever it gets a different function. Tying this one to the holder
  // keeps the listener in place across redraws and moves it only when the holder changes.
  const subscribe = useCallback(
    (onChange: () => void) => {
      // React calls the returned function to unsubscribe, so one is needed even with nothing to
      // listen to.
      if (!status) return () => undefined;
      status.addListener(onChange);
      return () => status.removeListener(onChange);
    },
    [status],
  );
  // React compares the value before and after by identity, so a status has to be replaced by a new
  // one; changing it in place would not redraw. The last function serves rendering on a server.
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
  // A running upload, or no status at all, leaves the place empty.
  if (current?.kind !== "failed") return null;
  return (
    <Typography variant="caption" color="error" sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
      <ErrorOutlineIcon fontSize="inherit" />
      {texts.uploadFailedText}
    </Typography>
  );
}

/**
 * The button with three dots and its menu. It keeps only whether the menu is open and whether it
 * was ever used; the choice itself goes to onChoose.
 */
function CommentMenu({
  entries,
  pinned,
  onChoose,
}: {
  entries: readonly CommentAction[];
  /**
   * Changes only the label of the pin entry; which entries appear is settled by the caller.
   */
  pinned: boolean;
  onChoose: (action: CommentAction) => void;
}) {
  const texts = useTexts();
  // Serves as both the place and the open state: the menu is open while there is an element here,
  // and null closes it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu is built on first use: most comments' menus are never opened.
  const [used, setUsed] = useState(false);
  // Must stay below the hooks. The entries can become empty or not between draws, for instance
  // when the viewer's right to moderate changes, and React needs the same hooks each time.
  if (entries.length === 0) return null;
  // Typed as a full record, so a new action does not compile until it has a label here.
  const labels: Record<CommentAction, string> = {
    pin: pinned ? texts.pinToFirstText : texts.pinText,
    unpin: texts.unpinText,
    hide: texts.hideText,
    delete: texts.deleteText,
  };
  return (
    <>
      <button
        type="button"
        className={`comment-tile__button comment-tile__menu-button ${plainButtonClass} ${pressShadeClass}`}
        aria-label={texts.moreOptionsText}
        onClick={(event) => {
          // Not set back on closing: the menu stays mounted after its first use, which lets it
          // play its closing transition.
          setUsed(true);
          setAnchor(event.currentTarget);
        }}
      >
        <PathGlyph path={moreGlyph} className="comment-tile__glyph" />
      </button>
      {used && (
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          {entries.map((action) => (
            <MenuItem
              key={action}
              onClick={() => {
                // Closing is asked for first, so it does not depend on what the chosen action
                // does.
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
