/*
 * Reads one order on construction and keeps either it or the failure for the page to show. The
 * source picks the request, the access token comes from the settings, and the busy flag keeps two
 * loads from overlapping.
 */
import type { ApiClient } from "@/core/api";
import type { InvoiceSource, Order } from "@/core/models";
import { requireAccessToken, type SettingsStore } from "@/core/settings";
import { BaseViewModel, isExpectedFailure } from "@/core/viewmodel";
import { fetchMyLivestreamOrders, fetchOrder } from "./order-requests";

/** One order: by its id, or the customer's order of one livestream. */
export class InvoiceViewModel extends BaseViewModel {
  order: Order | undefined;

  constructor(
    private readonly api: ApiClient,
    private readonly settings: SettingsStore,
    readonly source: InvoiceSource,
    readonly id: number,
  ) {
    super();
    void this.load();
  }

  async load(): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    try {
      const token = requireAccessToken(this.settings);
      this.order =
        this.source === "livestream"
          ? await fetchMyLivestreamOrders(this.api, token, this.id)
          : await fetchOrder(this.api, token, this.id);
      this.storeError(undefined);
    } catch (failure) {
      // Unexpected failures go on to the caller; the finally block still ends the busy state
      // first.
      if (!isExpectedFailure(failure)) throw failure;
      this.storeError(failure);
    } finally {
      this.notifyListeners();
      this.setBusy(false);
    }
  }
}
