/*
 * Links the cart screen to the shared cart service. The service's loading flag and last error are
 * mirrored into this view model's busy and error state, while `cart` hands out the service's own
 * holder, so no second copy can drift. Cart changes pass straight through. An order ends in a
 * message and a closed cart, an offer to edit the account, or an error dialog.
 */
import { AccountEditRoute } from "@/core/routes";
import type { AppTexts } from "@/core/texts";
import { BaseViewModel, isExpectedFailure } from "@/core/viewmodel";
import { getExceptionMessage, showActionDialog, showConfirmDialog, type TemplateMessages } from "@/kit/ui";
import type { CartItem, Coupon } from "./cart-records";
import { type CartService, MissingDeliveryInfoError } from "./cart-service";

/** What placing an order needs of its screen: the texts of its language and a way to close the cart. */
export interface PlaceOrderScreen {
  readonly texts: AppTexts;
  readonly templates: TemplateMessages;
  readonly languageCode: string;
  /** Closes the cart screen, and only while it is the top page. */
  closeCart(): void;
}

/** The cart screen over the one shared cart. */
export class CartViewModel extends BaseViewModel {
  placing = false;

  constructor(readonly cartService: CartService) {
    super();
    void cartService.refresh();
    // A successful read resets the service's error to undefined, so this listener also clears an
    // old error here.
    const showError = () => this.setError(cartService.lastError.value);
    const showBusy = () => this.setBusy(cartService.loading.value);
    cartService.lastError.addListener(showError);
    cartService.loading.addListener(showBusy);
    // The service is shared and can outlive this screen; listeners left on it would keep calling a
    // disposed view model.
    this.addSubscription({
      dispose: () => {
        cartService.lastError.removeListener(showError);
        cartService.loading.removeListener(showBusy);
      },
    });
    // Listeners hear later changes, so the present values are copied once; a read already running
    // would otherwise not show as busy.
    showError();
    showBusy();
  }

  get cart() {
    return this.cartService.cart;
  }

  refresh(): Promise<void> {
    return this.cartService.refresh();
  }

  setPlacing(value: boolean): void {
    this.placing = value;
    this.notifyListeners();
  }

  applyCoupon(coupon: Coupon): Promise<void> {
    return this.cartService.applyCoupon(coupon);
  }

  changeQuantity(line: CartItem, quantity: number): Promise<void> {
    return this.cartService.changeQuantity(line, quantity);
  }

  async placeOrder(screen: PlaceOrderScreen): Promise<void> {
    // The flag is set before the first await, so a second tap finds it true and sends no second
    // order.
    if (this.placing) return;
    this.setPlacing(true);
    const { texts, templates } = screen;
    let message: string;
    try {
      message = await this.cartService.placeOrder(screen.languageCode);
    } catch (failure) {
      this.setPlacing(false);
      if (failure instanceof MissingDeliveryInfoError) {
        void showConfirmDialog(templates, failure.message, {
          title: texts.deliveryAddressText,
          confirmLabel: texts.updateAddressText,
        }).then((confirmed) => {
          // The answer may come after the screen is gone; then nothing is opened.
          if (confirmed && !this.disposed) void new AccountEditRoute().push();
        });
        return;
      }
      if (!isExpectedFailure(failure)) throw failure;
      void showActionDialog(getExceptionMessage(texts, failure), { title: texts.checkoutText });
      return;
    }
    this.setPlacing(false);
    await showActionDialog(message, { title: texts.checkoutText });
    screen.closeCart();
  }
}
