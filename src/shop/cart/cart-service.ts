import type { ApiClient } from "@/core/api";
import type { AppEventBus } from "@/core/push";
import { requireAccessToken, type SettingsStore } from "@/core/settings";
import { isExpectedFailure, TextController, ValueHolder } from "@/kit/viewmodel";
import { Cart } from "./cart-records";
import { fetchCart } from "./cart-requests";

/** The one shared cart of the signed-in customer. */
export class CartService {
  readonly cart = new ValueHolder<Cart>(Cart.empty);
  readonly loading = new ValueHolder<boolean>(false);
  readonly lastError = new ValueHolder<unknown>(undefined);
  /** The order note the customer types on the cart screen. */
  readonly note = new TextController();
  reloadPending = false;

  constructor(
    readonly api: ApiClient,
    readonly settings: SettingsStore,
    readonly events: AppEventBus,
  ) {
    void this.refresh();
  }

  get isSignedIn(): boolean {
    return this.settings.hasAccessToken();
  }

  /** Reloads the cart; asked for during a read, it runs once after a successful one. */
  async refresh(): Promise<void> {
    if (!this.isSignedIn) return;
    if (this.loading.value) {
      this.reloadPending = true;
      return;
    }
    this.loading.value = true;
    this.reloadPending = false;
    try {
      this.cart.value = await fetchCart(
        this.api,
        requireAccessToken(this.settings),
        this.cart.value.coupon?.code,
      );
      this.lastError.value = undefined;
    } catch (failure) {
      this.loading.value = false;
      // Every expected failure (an empty answer too) is kept for the cart screen; only programming errors pass on.
      if (!isExpectedFailure(failure)) throw failure;
      this.lastError.value = failure;
      return;
    }
    this.loading.value = false;
    if (this.reloadPending) void this.refresh();
  }

  /** Empties the cart and the note, after an order and at sign-out. */
  clear(): void {
    this.cart.value = Cart.empty;
    this.note.clear();
  }
}
