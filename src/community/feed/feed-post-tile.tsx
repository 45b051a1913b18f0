/*
 * Draws one post and keeps none of its data: everything shown comes from the post it is given, and
 * taps go out through callbacks. The owner decides what an action does and passes in a changed
 * post to be drawn; the exception is a product, whose page the tile opens itself. Attachments
 * appear as a grid, or one under another when expanded. The only state is in the menu, which
 * remembers where it is anchored and whether it was ever opened.
 */
import { Menu, MenuItem } from "@mui/material";
import { memo, useState } from "react";
import type { Attachment, FeedListItemMenu, ReactionKind } from "@/core/models";
import { pushProductRoute } from "@/core/routes";
import { useTexts } from "@/core/texts";
import { AppIcons, PathGlyph, VectorIcon } from "@/kit/icons";
import { AvatarView, plainButtonClass, pressShadeClass, typeScale } from "@/kit/ui";
import { AttachmentView } from "../media/attachment-view";
import { ReactionKindButton } from "../reactions/reaction-kind-button";
import { hasReactions, ReactionSummary } from "../reactions/reaction-summary";
import type { FeedPost } from "./feed-records";
import { ImageGridTile } from "./image-grid-tile";
import { postTimeLabel } from "./post-time";
import "./feed-post-tile.css";

/** What a post tile asks its owner to do. */
export type FeedPostAction = FeedListItemMenu;

/**
 * The tile is memoized and props are compared by identity. An owner that passes new callbacks on
 * each render makes every tile draw again, and a post changed in place would not be redrawn, so
 * changes must come as a new post object.
 */
export interface FeedPostTileProps {
  post: FeedPost;
  /** Every attachment at full width, one under another, instead of the grid. */
  expanded?: boolean;
  /**
   * Off unless asked for, so an owner that shows the menu must also handle pin, unpin and delete
   * in onAction.
   */
  showMenu?: boolean;
  onAction: (action: FeedPostAction) => void;
  /**
   * Gets the tapped attachment itself and not its position, so the owner can treat the grid and
   * the full-width list alike.
   */
  onOpenAttachment: (attachment: Attachment) => void;
  /**
   * Passes on the kind chosen in the reaction button; the reaction shown changes only when the
   * owner passes in a post with another viewerReaction.
   */
  onReact: (kind: ReactionKind) => void;
}

// Plain glyphs of MUI's chat bubble and more icons: the tile mounts with every post the feed scrolls to.
const commentGlyph = "M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2m0 14H6l-2 2V4h16z";
const moreGlyph =
  "M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2";

const plainButton = `post-tile__plain-button ${plainButtonClass} ${pressShadeClass}`;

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
  // The media and product blocks are left out when their lists are empty, so they leave no empty
  // containers behind. A post without reactions gets a gap element in place of the summary, which
  // keeps something ahead of the comment count in that row.
  return (
    <article aria-label={post.poster.name} className="post-tile">
      <div className="post-tile__header">
        <AvatarView address={post.poster.photoUrl} diameter={32} />
        <div className="post-tile__who">
          <h6 className={`post-tile__name ${typeScale.subtitle2}`}>
            {post.poster.name}
            {post.isPinned && (
              <span data-testid="pin-mark" className="post-tile__pin">
                <VectorIcon painter={AppIcons.pin} size={16} color="currentColor" />
              </span>
            )}
          </h6>
          <span className={`post-tile__time ${typeScale.caption}`}>
            {postTimeLabel(texts, post.createdAt)}
          </span>
        </div>
        {showMenu && <PostMenu pinned={post.isPinned} onAction={onAction} />}
      </div>
      <p className={`post-tile__content ${typeScale.body1}`}>{post.content}</p>
      {post.attachments.length > 0 && (
        <div className="post-tile__media">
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
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the row is a larger target for fingers */}
      <div onClick={() => onAction("comment")} className="post-tile__counts">
        {hasReactions(post.reactionCounts) ? (
          <ReactionSummary counts={post.reactionCounts} onTap={() => onAction("openReactions")} />
        ) : (
          <div className="post-tile__counts-gap" />
        )}
        <button
          type="button"
          onClick={(event) => {
            // The button lies inside the row that opens the comments too. Without this the click
            // would bubble up to the row and the action would be sent twice.
            event.stopPropagation();
            onAction("comment");
          }}
          className={`${plainButton} post-tile__count-button`}
        >
          <span className={`post-tile__comment-count ${typeScale.body2}`}>
            {texts.commentCountText(post.commentCount)}
          </span>
        </button>
      </div>
      {post.products.length > 0 && (
        <div className="post-tile__products">
          {post.products.map((product) => (
            <button
              key={product.id}
              type="button"
              className={`${plainButton} post-tile__product`}
              onClick={() => void pushProductRoute(product.id)}
            >
              <span className="post-tile__product-name">{product.name}</span>
            </button>
          ))}
        </div>
      )}
      <div className="post-tile__actions">
        <ReactionKindButton current={post.viewerReaction} onSelect={onReact} />
        <button
          type="button"
          onClick={() => onAction("comment")}
          className={`${plainButton} post-tile__comment-button`}
        >
          <span className="post-tile__comment-glyph">
            <PathGlyph path={commentGlyph} className="post-tile__glyph" />
          </span>
          {texts.commentText}
        </button>
      </div>
    </article>
  );
});

/**
 * The menu of one post. It reports the chosen action and changes nothing itself, so the pinned
 * flag comes from the post and follows it.
 */
function PostMenu({ pinned, onAction }: { pinned: boolean; onAction: (action: FeedPostAction) => void }) {
  const texts = useTexts();
  // Doubles as the open flag: an element means open at that element, null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu is built on first use: most posts' menus are never opened.
  const [used, setUsed] = useState(false);
  // A pinned post has three entries: pin stays, worded as moving it to the first place, and unpin
  // is added. A post that is not pinned has two, pin and delete.
  const entries: [FeedPostAction, string][] = [
    ["pin", pinned ? texts.pinToFirstText : texts.pinText],
    ...(pinned ? ([["unpin", texts.unpinText]] as [FeedPostAction, string][]) : []),
    ["delete", texts.deleteText],
  ];
  return (
    <>
      <button
        type="button"
        className={`${plainButton} post-tile__menu-button`}
        aria-label={texts.moreOptionsText}
        onClick={(event) => {
          // Never set back to false, so the menu stays mounted after closing and its closing
          // animation can play.
          setUsed(true);
          // currentTarget is the button even when the click lands on the glyph inside it, so the
          // menu lines up with the button. Both states are set in one handler, and React applies
          // them in the same render: the menu's first render is already open and anchored.
          setAnchor(event.currentTarget);
        }}
      >
        <PathGlyph path={moreGlyph} className="post-tile__glyph" />
      </button>
      {used && (
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          {entries.map(([action, label]) => (
            <MenuItem
              key={action}
              onClick={() => {
                // Closed before the action goes out, so the menu is not left open over whatever
                // the owner shows in answer.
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
