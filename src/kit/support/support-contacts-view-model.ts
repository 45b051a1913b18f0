/*
 * Loads a livestream's support contacts and keeps them with a busy state and an error for its
 * listeners. The constructor starts the first load without awaiting it, so the list is empty until
 * that ends; a failed refresh keeps the earlier list.
 */
import type { ApiClient } from "@/core/api";
import type { SupportContact } from "@/core/models";
import { BaseViewModel, isExpectedFailure } from "@/kit/viewmodel";
import { fetchLivestreamSupportInfo } from "./support-requests";

/** The support contacts of one livestream; loads when made and again on refresh. */
export class SupportContactsViewModel extends BaseViewModel {
  private list: readonly SupportContact[] = [];

  constructor(
    private readonly api: ApiClient,
    readonly livestreamId: number,
  ) {
    super();
    void this.load();
  }

  get contacts(): readonly SupportContact[] {
    return this.list;
  }

  async load(): Promise<void> {
    // A call during a running load is dropped, not queued.
    if (this.busy) return;
    this.setBusy(true);
    try {
      this.list = await fetchLivestreamSupportInfo(this.api, this.livestreamId);
      this.storeError(undefined);
    } catch (failure) {
      if (!isExpectedFailure(failure)) {
        // Cleared before rethrowing, or the busy check would block later loads.
        this.setBusy(false);
        throw failure;
      }
      this.storeError(failure);
    }
    this.notifyListeners();
    this.setBusy(false);
  }
}
