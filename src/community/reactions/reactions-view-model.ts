import type { ReactionSourceType } from "@/core/models";
import { BaseViewModel } from "@/core/viewmodel";
import { logUnexpectedFailure } from "../unexpected-failure";
import type { ReactionList } from "./reaction-records";
import type { ReactionRepository } from "./reaction-repository";

/** Who reacted to one post or comment, loaded once when the screen opens. */
export class ReactionsViewModel extends BaseViewModel {
  reactions: ReactionList | undefined;

  constructor(
    readonly source: ReactionSourceType,
    readonly id: number,
    private readonly repository: ReactionRepository,
  ) {
    super();
    void this.load();
  }

  async load(): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    try {
      this.reactions =
        this.source === "comment"
          ? await this.repository.fetchCommentReactions(this.id)
          : await this.repository.fetchPostReactions(this.id);
      this.setError(undefined);
    } catch (failure) {
      logUnexpectedFailure(failure);
      this.setError(failure);
    } finally {
      this.setBusy(false);
    }
  }
}
