/*
 * Holds the state of the orders page: the statuses, and a paged list of orders for the statuses
 * that have been opened. Construction subscribes to placed orders and starts reading the statuses.
 * A placed order empties all of this and reads again, while a pull replaces just the statuses and
 * leaves the lists in place.
 */
import type { ApiClient } from "@/core/api";
import type { Order, OrderStatus } from "@/core/models";
import { type AppEventBus, OrderPlacedEvent } from "@/core/push";
import { requireAccessToken, type SettingsStore } from "@/core/settings";
import { BaseViewModel, isExpectedFailure } from "@/core/viewmodel";
import { PagedListController } from "@/kit/lists";
import { fetchOrderStatusCounts, fetchOrdersPage } from "./order-requests";

/** The orders of one status, 30 a page from page 0. */
export class OrdersListController extends PagedListController<Order> {
  constructor(
    readonly statusId: number,
    private readonly api: ApiClient,
    private readonly settings: SettingsStore,
  ) {
    super();
    // Called after super() because the parameter properties are assigned only then, and fetchPage
    // reads them.
    this.init();
  }

  protected fetchPage(): Promise<readonly Order[]> {
    return fetchOrdersPage(this.api, requireAccessToken(this.settings), this.statusId, this.page);
  }
}

/** The orders page: the statuses as tabs, and one list per status made on first use. */
export class OrderStatusCountsViewModel extends BaseViewModel {
  statuses: readonly OrderStatus[] = [];
  private readonly lists = new Map<number, OrdersListController>();

  constructor(
    events: AppEventBus,
    private readonly api: ApiClient,
    private readonly settings: SettingsStore,
  ) {
    super();
    this.addSubscription(
      events.events.subscribe((event) => {
        // An order placed while the statuses are read is left to that read.
        if (!(event instanceof OrderPlacedEvent) || this.busy) return;
        // Statuses go before the lists are disposed and listeners told, so the redrawn page has no
        // tab left that would use a disposed list.
        this.statuses = [];
        this.dropLists();
        this.notifyListeners();
        void this.load();
      }),
    );
    void this.load();
  }

  async load(): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    try {
      await this.readStatuses();
    } finally {
      this.setBusy(false);
    }
  }

  /** The pull-to-refresh read: no busy flag, so the tabs stay while it runs. */
  async reloadCounts(): Promise<void> {
    // Expected failures are stored inside readStatuses, so this promise still resolves after one
    // and the caller can carry on.
    await this.readStatuses();
    this.notifyListeners();
  }

  /**
   * Repeated calls for one status return the same controller, so it is fine to call while
   * rendering and loaded pages survive a change of tab. The first call creates the controller,
   * which starts itself.
   */
  listFor(statusId: number): OrdersListController {
    let list = this.lists.get(statusId);
    if (!list) {
      list = new OrdersListController(statusId, this.api, this.settings);
      this.lists.set(statusId, list);
    }
    return list;
  }

  private async readStatuses(): Promise<void> {
    try {
      this.statuses = await fetchOrderStatusCounts(this.api, requireAccessToken(this.settings));
      this.storeError(undefined);
    } catch (failure) {
      if (!isExpectedFailure(failure)) throw failure;
      // A failed read also removes statuses read earlier, so the page shows the error instead of
      // old tabs.
      this.statuses = [];
      this.storeError(failure);
    }
    this.notifyListeners();
  }

  private dropLists(): void {
    for (const list of this.lists.values()) list.dispose();
    this.lists.clear();
  }

  override dispose(): void {
    this.dropLists();
    super.dispose();
  }
}
