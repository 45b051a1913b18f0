import { errorMessage } from "@/core/api";
import type { MemberSource, ReactionKind } from "@/core/models";
import { PagedListController } from "@/kit/lists";
import { showConfirmDialog, showSnackMessage } from "@/kit/ui";
import { reactionChange } from "../reactions/reaction-kinds";
import { ReactionQueue } from "../reactions/reaction-queue";
import type { ScreenContext } from "../screen-context";
import { logUnexpectedFailure } from "../unexpected-failure";
import { type FeedPageSource, loadFeedPage } from "./feed-loaders";
import type { FeedPost } from "./feed-records";
import type { FeedRepository } from "./feed-repository";

/** The feed's posts, 50 a page; allowed members also pin, unpin and delete them. */
export class FeedViewModel extends PagedListController<FeedPost> implements FeedPageSource<FeedPost> {
  mayPost = false;
  private readonly reactions = new ReactionQueue();

  constructor(
    private readonly feed: FeedRepository,
    readonly members: MemberSource,
  ) {
    super();
    this.init();
  }

  protected fetchPage(): Promise<readonly FeedPost[]> {
    return loadFeedPage(this);
  }

  fetchPosts(page: number): Promise<readonly FeedPost[]> {
    return this.feed.fetchPosts(page);
  }

  setMayPost(flag: boolean): void {
    this.mayPost = flag;
    this.notifyListeners();
  }

  updatePost(postId: number, change: (post: FeedPost) => FeedPost): void {
    const index = this.items.findIndex((post) => post.id === postId);
    if (index < 0) {
      this.notifyListeners();
      return;
    }
    const items = [...this.items];
    items[index] = change(items[index]);
    this.setItems(items);
  }

  /** Reactions to one post run in turn, each from the reaction the one before it left. */
  react(postId: number, chosen: ReactionKind): Promise<void> {
    return this.reactions.run(postId, async () => {
      const post = this.items.find((item) => item.id === postId);
      if (!post) return;
      const { next, deltas } = reactionChange(post.viewerReaction, chosen);
      try {
        await this.feed.react(postId, next);
      } catch (failure) {
        logUnexpectedFailure(failure);
        return;
      }
      this.updatePost(postId, (shown) =>
        shown.copyWith({ viewerReaction: next, reactionCounts: shown.reactionCounts.applyChanges(deltas) }),
      );
    });
  }

  async setPinned(context: ScreenContext, post: FeedPost, pinned: boolean): Promise<void> {
    try {
      await this.feed.pin(post.id, pinned);
    } catch (failure) {
      this.showFailure(context, failure);
      return;
    }
    this.updatePost(post.id, (shown) =>
      shown.copyWith({ viewerReaction: shown.viewerReaction, isPinned: pinned }),
    );
  }

  async confirmDelete(context: ScreenContext, postId: number): Promise<void> {
    const { texts } = context;
    const confirmed = await showConfirmDialog(context.templates, texts.confirmDeletePostText, {
      title: texts.deletePostText,
      confirmLabel: texts.deleteText,
    });
    if (confirmed && !this.disposed) await this.delete(context, postId);
  }

  async delete(context: ScreenContext, postId: number): Promise<void> {
    try {
      await this.feed.delete(postId);
    } catch (failure) {
      this.showFailure(context, failure);
      return;
    }
    const index = this.items.findIndex((post) => post.id === postId);
    if (index < 0) return;
    this.listKey.currentState?.removeItem(index, this.items[index]);
    this.setItems(this.items.filter((_, at) => at !== index));
  }

  private showFailure(context: ScreenContext, failure: unknown): void {
    logUnexpectedFailure(failure);
    if (!this.disposed) void showSnackMessage(errorMessage(context.texts, failure));
  }
}
