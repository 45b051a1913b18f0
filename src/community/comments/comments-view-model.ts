/*
 * Holds the loaded comments of one post as a tree of two levels and carries out what users do to
 * them. Sending shows a local comment at once while the service uploads it; reactions, pins, hides
 * and deletes change the list only after the server has accepted them. Comments are never edited
 * in place: a change to a reply builds a new parent, and the list is replaced with it. Work that
 * awaits looks the comment up again afterwards, because the list may have changed meanwhile.
 */
import { errorMessage } from "@/core/api";
import {
  Attachment,
  type AttachmentType,
  type CommentListItemMenu,
  type MemberSource,
  type Poster,
  type ReactionKind,
  type User,
} from "@/core/models";
import { ValueHolder } from "@/core/viewmodel";
import { PagedListController } from "@/kit/lists";
import { pickedFileAddress, pickImage, pickVideo } from "@/kit/media";
import { showConfirmDialog, showSnackMessage } from "@/kit/ui";
import { type CommentsPageSource, loadCommentsPage } from "../feed/feed-loaders";
import { reactionChange } from "../reactions/reaction-kinds";
import { ReactionQueue } from "../reactions/reaction-queue";
import type { ScreenContext } from "../screen-context";
import { logUnexpectedFailure } from "../unexpected-failure";
import type { Comment } from "./comment-records";
import type { CommentService } from "./comment-service";

/** Who a reply answers: the top-level comment it hangs under, and the author being answered. */
export interface CommentReplyTarget {
  readonly commentId: number;
  readonly poster: Poster;
}

export type CommentAction = CommentListItemMenu;

/** One post's comments with their replies, and the field that writes a comment or a reply. */
export class CommentsViewModel extends PagedListController<Comment> implements CommentsPageSource<Comment> {
  replyTarget: CommentReplyTarget | undefined;
  attachment: Attachment | undefined;
  currentUser: User | undefined;
  /** Rises each time the comment field should take the keyboard focus; falls to 0 to let it go. */
  readonly focusRequests = new ValueHolder(0);
  /** Rises each time the list should go back to its start. */
  readonly scrollToStartRequests = new ValueHolder(0);
  /**
   * Keyed by comment id, so taps on one comment are put in order.
   */
  private readonly reactions = new ReactionQueue();

  constructor(
    readonly postId: number,
    private readonly comments: CommentService,
    readonly members: MemberSource,
  ) {
    super();
    // Removing a cancelled comment happens here, on the service's event, and not in
    // `cancelUpload()`. The subscription is made before loading starts.
    this.addSubscription(
      comments.cancelledUploads.subscribe((event) => this.removeComment(event.temporaryId, event.parentId)),
    );
    this.init();
  }

  /**
   * The loader receives this view model itself as its source and reads what it needs through
   * `CommentsPageSource`.
   */
  protected fetchPage(): Promise<readonly Comment[]> {
    return loadCommentsPage(this);
  }

  fetchComments(postId: number, page: number): Promise<readonly Comment[]> {
    return this.comments.fetchComments(postId, page);
  }

  setCurrentUser(user: User | undefined): void {
    this.currentUser = user;
    // The page derives each row's user id and moderation flag from this user, so it must redraw
    // even when the items stay the same.
    this.notifyListeners();
  }

  /** A comment posted from here whose upload is running or failed takes no action: the server has no id for it. */
  isActionable(comment: Comment): boolean {
    return this.comments.isOnServer(comment.id);
  }

  send(): void {
    const text = this.textController.text;
    // Only the empty string is refused; blanks count as text. Returning here leaves the attachment
    // and the reply target untouched.
    if (text === "" || !this.currentUser) return;
    // Parent and attachment are read before the fields are reset below, since the comment is built
    // from them afterwards.
    const parentId = this.replyTarget?.commentId;
    const attachment = this.attachment;
    this.textController.clear();
    this.focusRequests.value = 0;
    this.replyTarget = undefined;
    this.attachment = undefined;
    this.notifyListeners();
    // The returned comment carries a temporary id and can be shown before the upload has finished.
    const local = this.comments.addComment(attachment, text, this.postId, parentId);
    if (parentId === undefined) {
      this.setItems([local, ...this.items]);
      this.scrollToStartRequests.value += 1;
      return;
    }
    // A reply goes at the end of its parent's replies and does not scroll the list. If the parent
    // is no longer among the items, the list stays unchanged.
    const parent = this.items.find((comment) => comment.id === parentId);
    if (parent)
      this.replaceTopLevel(
        parent.copyWith({ viewerReaction: parent.viewerReaction, replies: [...parent.replies, local] }),
      );
  }

  setReplyTarget(target: CommentReplyTarget | undefined): void {
    this.replyTarget = target;
    this.notifyListeners();
    // Clearing the target leaves the focus alone. Choosing the same target again still raises the
    // counter, so the field is focused again.
    if (target) this.focusRequests.value += 1;
  }

  async pickAttachment(context: ScreenContext, kind: AttachmentType): Promise<void> {
    let picked: string | undefined;
    try {
      picked = kind === "image" ? await pickImage("gallery") : await pickVideo();
    } catch (failure) {
      logUnexpectedFailure(failure);
      if (!this.disposed) void showSnackMessage(context.texts.cannotPickFileText);
      return;
    }
    // The picker can outlast the screen, hence the check after the wait. With nothing picked, an
    // earlier attachment stays; otherwise the new one takes its place.
    if (picked === undefined || this.disposed) return;
    this.attachment = new Attachment(pickedFileAddress(picked), kind);
    this.notifyListeners();
  }

  removeAttachment(): void {
    if (!this.attachment) return;
    this.attachment = undefined;
    this.notifyListeners();
  }

  cancelUpload(commentId: number): void {
    this.comments.cancelUpload(commentId);
  }

  async runAction(
    context: ScreenContext,
    comment: Comment,
    parentId: number | undefined,
    action: CommentAction,
  ) {
    if (!this.isActionable(comment)) return;
    const { texts } = context;
    try {
      if (action === "pin" || action === "unpin") {
        const pinned = action === "pin";
        await this.comments.pin(comment.id, pinned);
        // The lookup covers top-level comments only, as no parent is given. The flag is set on the
        // comment as it is in the list now, so a reply added during the request is kept.
        this.updateComment(comment.id, undefined, (shown) =>
          shown.copyWith({ viewerReaction: shown.viewerReaction, isPinned: pinned }),
        );
        return;
      }
      // Past this point every action other than "hide" is treated as a delete, so a new menu
      // action needs its own branch above.
      const hiding = action === "hide";
      const confirmed = await showConfirmDialog(
        context.templates,
        hiding ? texts.confirmHideCommentText : texts.confirmDeleteCommentText,
        {
          title: hiding ? texts.hideCommentText : texts.deleteCommentText,
          confirmLabel: hiding ? texts.hideText : texts.deleteText,
        },
      );
      if (!confirmed || this.disposed) return;
      await (hiding ? this.comments.hide(comment.id) : this.comments.delete(comment.id));
      // Reached only when the server call succeeded; a failure jumps to the catch and leaves the
      // comment in the list.
      this.removeComment(comment.id, parentId);
    } catch (failure) {
      logUnexpectedFailure(failure);
      if (!this.disposed) void showSnackMessage(errorMessage(texts, failure));
    }
  }

  /** Reactions to one comment run in turn, each from the reaction the one before it left. */
  react(comment: Comment, parentId: number | undefined, chosen: ReactionKind): Promise<void> {
    if (!this.isActionable(comment)) return Promise.resolve();
    return this.reactions.run(comment.id, async () => {
      // The lookup belongs inside the queued job. Two quick likes then see "none" and "like" in
      // turn and give +1 and -1; looked up before queueing, both would start from "none".
      const shown = this.findComment(comment.id, parentId);
      if (!shown) return;
      const { next, deltas } = reactionChange(shown.viewerReaction, chosen);
      try {
        await this.comments.react(comment.id, next);
      } catch (failure) {
        // The shown reaction and counts have not been touched yet, so a failure has nothing to
        // roll back.
        logUnexpectedFailure(failure);
        return;
      }
      this.updateComment(comment.id, parentId, (current) =>
        current.copyWith({
          viewerReaction: next,
          reactionCounts: current.reactionCounts.applyChanges(deltas),
        }),
      );
    });
  }

  updateComment(
    commentId: number,
    parentId: number | undefined,
    change: (comment: Comment) => Comment,
  ): void {
    if (parentId === undefined) {
      const comment = this.items.find((item) => item.id === commentId);
      if (comment) this.replaceTopLevel(change(comment));
      else this.notifyListeners();
      return;
    }
    const parent = this.items.find((item) => item.id === parentId);
    // A missing parent and a missing reply both end as -1 and are handled together below.
    const index = parent?.replies.findIndex((reply) => reply.id === commentId) ?? -1;
    if (!parent || index < 0) {
      this.notifyListeners();
      return;
    }
    // The array is copied before the slot is changed, because the old parent object still owns the
    // original. The new parent is what makes its memoized row redraw.
    const replies = [...parent.replies];
    replies[index] = change(replies[index]);
    this.replaceTopLevel(parent.copyWith({ viewerReaction: parent.viewerReaction, replies }));
  }

  removeComment(commentId: number, parentId: number | undefined): void {
    if (parentId === undefined) {
      const index = this.items.findIndex((item) => item.id === commentId);
      // Filtering by position removes one entry, the first with this id.
      if (index >= 0) this.setItems(this.items.filter((_, at) => at !== index));
      else this.notifyListeners();
      return;
    }
    const parent = this.items.find((item) => item.id === parentId);
    if (!parent) {
      this.notifyListeners();
      return;
    }
    const replies = parent.replies.filter((reply) => reply.id !== commentId);
    // Each `copyWith` call in this class states `viewerReaction` outright; here it carries over
    // the parent's own, so removing a reply leaves the reaction as it was.
    this.replaceTopLevel(parent.copyWith({ viewerReaction: parent.viewerReaction, replies }));
  }

  private findComment(commentId: number, parentId: number | undefined): Comment | undefined {
    if (parentId === undefined) return this.items.find((item) => item.id === commentId);
    return this.items.find((item) => item.id === parentId)?.replies.find((reply) => reply.id === commentId);
  }

  /**
   * Swaps by id and keeps the position: with 10 and 20 listed, a new 20 stays second. The other
   * comments remain the same objects, so their rows are not redrawn.
   */
  private replaceTopLevel(comment: Comment): void {
    this.setItems(this.items.map((item) => (item.id === comment.id ? comment : item)));
  }
}
