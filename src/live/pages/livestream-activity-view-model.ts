import { BaseViewModel } from "@/core/viewmodel";
import type { ListViewModel } from "@/kit/lists";
import type { LivestreamCommentItem, SupportContactsViewModel } from "../support";

/** The view-model of the customer's purchases in a livestream, reloaded by the refresh action. */
export type LivestreamPurchasesViewModel = BaseViewModel & { load(): Promise<void> };

/** What the signed-in customer did in one livestream: purchases, comments and its support contacts. */
export class LivestreamActivityViewModel<
  P extends LivestreamPurchasesViewModel = LivestreamPurchasesViewModel,
> extends BaseViewModel {
  constructor(
    readonly livestreamId: number,
    readonly purchases: P,
    readonly comments: ListViewModel<LivestreamCommentItem>,
    readonly support: SupportContactsViewModel,
  ) {
    super();
  }

  /** Reloads the three tabs at once; each keeps its own failure for its tab. */
  async refreshLivestreamActivity(): Promise<void> {
    await Promise.all([this.comments.refresh(), this.purchases.load(), this.support.reload()]);
  }

  override dispose(): void {
    super.dispose();
    this.purchases.dispose();
    this.comments.dispose();
    this.support.dispose();
  }
}
