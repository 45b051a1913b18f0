import type { ReactionKind } from "@/core/models";
import { BaseViewModel } from "@/core/viewmodel";
import { reactionChange } from "../reactions/reaction-kinds";
import { ReactionQueue } from "../reactions/reaction-queue";
import { logUnexpectedFailure } from "../unexpected-failure";
import type { FeedPost } from "./feed-records";
import type { FeedRepository } from "./feed-repository";

/** One post read by its id, as a new-post notification opens it. */
export class FeedPostViewModel extends BaseViewModel {
  post: FeedPost | undefined;
  private readonly reactions = new ReactionQueue();

  constructor(
    readonly postId: number,
    private readonly feed: FeedRepository,
  ) {
    super();
    void this.load();
  }

  async load(): Promise<void> {
    this.setBusy(true);
    try {
      this.post = await this.feed.fetchPostById(this.postId);
    } catch (failure) {
      logUnexpectedFailure(failure);
      this.setError(failure);
    } finally {
      this.setBusy(false);
    }
  }

  react(chosen: ReactionKind): Promise<void> {
    return this.reactions.run(this.postId, async () => {
      const post = this.post;
      if (!post) return;
      const { next, deltas } = reactionChange(post.viewerReaction, chosen);
      try {
        await this.feed.react(this.postId, next);
      } catch (failure) {
        logUnexpectedFailure(failure);
        return;
      }
      const shown = this.post ?? post;
      this.post = shown.copyWith({
        viewerReaction: next,
        reactionCounts: shown.reactionCounts.applyChanges(deltas),
      });
      this.notifyListeners();
    });
  }
}
