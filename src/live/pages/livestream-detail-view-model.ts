/*
 * Reads one livestream by its id on construction and tells whether the customer is signed in. The
 * busy flag lets one load run at a time, and a result or expected failure is stored only while the
 * view model is still in use.
 */
import type { ApiClient } from "@/core/api";
import { readAccessToken, type SettingsStore } from "@/core/settings";
import { BaseViewModel, isExpectedFailure } from "@/core/viewmodel";
import { fetchLivestream, type Livestream } from "../list/livestream";

/** One livestream of Facebook's, read by its id when the page opens. */
export class LivestreamDetailViewModel extends BaseViewModel {
  livestream: Livestream | undefined;

  constructor(
    readonly livestreamId: number,
    private readonly api: ApiClient,
    private readonly settings: SettingsStore,
  ) {
    super();
    void this.load();
  }

  /** Comments and purchases are shown only to a signed-in customer. */
  get signedIn(): boolean {
    return readAccessToken(this.settings) !== undefined;
  }

  async load(): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    try {
      const livestream = await fetchLivestream(this.api, this.livestreamId);
      // The page may have closed during the request, so its late answer is dropped.
      if (this.disposed) return;
      this.livestream = livestream;
      this.setError(undefined);
    } catch (failure) {
      // An expected failure becomes the error the screen shows; anything else is rethrown so that
      // a programming fault is not hidden.
      if (!isExpectedFailure(failure)) throw failure;
      if (!this.disposed) this.setError(failure);
    } finally {
      this.setBusy(false);
    }
  }
}
