import {
  type AccessToken,
  type ApiClient,
  AppException,
  type CancelToken,
  ErrorResponse,
  HttpStatusError,
  JsonMap,
} from "@/core/api";
import type { Product } from "@/core/models";
import { type AppEventBus, OrderPlacedEvent } from "@/core/push";
import { isCurrentAccessToken, requireAccessToken, type SettingsStore } from "@/core/settings";
import {
  isExpectedFailure,
  type LoadOutcome,
  SerialLoader,
  TextController,
  ValueHolder,
} from "@/core/viewmodel";
import { Cart, CartItem, type Coupon } from "./cart-records";
import {
  addCartItem,
  changeCartItemQuantity,
  fetchCart,
  placeCartOrder,
  removeCartItem,
} from "./cart-requests";

/** The server refused the order (code 100) because the customer's delivery details are incomplete. */
export class MissingDeliveryInfoError extends AppException {
  override readonly name = "MissingDeliveryInfoError";
}

const missingDeliveryInfoCode = 100;

/** The refusal of an order when its answer is the server's JSON with code 100; else none. */
function missingDeliveryInfo(failure: unknown): MissingDeliveryInfoError | undefined {
  if (!(failure instanceof HttpStatusError)) return undefined;
  try {
    const answer = ErrorResponse.fromJson(new JsonMap(JSON.parse(failure.text)));
    return answer.code === missingDeliveryInfoCode ? new MissingDeliveryInfoError(answer.message) : undefined;
  } catch {
    return undefined;
  }
}

/** The one shared cart of the signed-in customer. */
export class CartService {
  readonly cart = new ValueHolder<Cart>(Cart.empty);
  readonly loading = new ValueHolder<boolean>(false);
  readonly lastError = new ValueHolder<unknown>(undefined);
  /** The order note the customer types on the cart screen. */
  readonly note = new TextController();
  // One read at a time; a failed read drops the reload asked for meanwhile.
  private readonly reads = new SerialLoader((cancel) => this.read(cancel), {
    afterFailure: "drop",
    onRunningChange: (running) => {
      this.loading.value = running;
    },
  });
  // Grows with every change made here (a line, a coupon, a clear): the answer of a read that began
  // before it is stale, and the read that the change asked for brings the server's state instead.
  private changeCount = 0;
  private readBackWaiters: (() => void)[] = [];
  private readonly addingProducts = new Set<number>();
  // The changes of one product's line, one after another; each gives the quantity it leaves.
  private readonly lineQueues = new Map<number, Promise<number | undefined>>();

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

  private isCurrent(token: AccessToken): boolean {
    return isCurrentAccessToken(this.settings, token);
  }

  /** A reload was asked for during the running read. */
  get reloadPending(): boolean {
    return this.reads.reloadQueued;
  }

  /**
   * Reloads the cart; asked for during a read, it runs once after a successful one. Completes
   * when the read that serves it, and any asked for meanwhile, have finished.
   */
  refresh(): Promise<void> {
    if (!this.isSignedIn) return Promise.resolve();
    return this.reads.reload();
  }

  private async read(cancel: CancelToken): Promise<LoadOutcome> {
    const changes = this.changeCount;
    const token = requireAccessToken(this.settings);
    let answer: Cart;
    try {
      answer = await fetchCart(this.api, token, this.cart.value.coupon?.code, cancel);
    } catch (failure) {
      if (cancel.isCancelled) return "failed";
      this.releaseReadBackWaiters();
      // Every expected failure (an empty answer too) is kept for the cart screen; only programming errors pass on.
      if (!isExpectedFailure(failure)) throw failure;
      this.lastError.value = failure;
      return "failed";
    }
    if (cancel.isCancelled) return "loaded";
    if (!this.isCurrent(token)) {
      // Another member's cart: dropped, and the current member's read instead.
      this.releaseReadBackWaiters();
      void this.refresh();
      return "loaded";
    }
    this.lastError.value = undefined;
    if (changes === this.changeCount) {
      this.cart.value = answer;
      this.releaseReadBackWaiters();
    }
    return "loaded";
  }

  private releaseReadBackWaiters(): void {
    for (const waiter of this.readBackWaiters.splice(0)) waiter();
  }

  /** Settles when a read that began after the latest change has come back (or a read failed). */
  private readBack(): Promise<void> {
    if (!this.isSignedIn) return Promise.resolve();
    const waiting = new Promise<void>((resolve) => this.readBackWaiters.push(resolve));
    void this.refresh();
    return waiting;
  }

  private store(cart: Cart): void {
    this.changeCount += 1;
    this.cart.value = cart;
  }

  /** Empties the cart and the note, after an order and at sign-out. */
  clear(): void {
    // The read in flight is cancelled, so it can neither land nor hold up the next member's read.
    this.reads.cancel();
    this.store(Cart.empty);
    this.note.clear();
    this.releaseReadBackWaiters();
  }

  applyCoupon(coupon: Coupon): Promise<void> {
    this.store(this.cart.value.copyWith({ coupon }));
    return this.refresh();
  }

  /** One more piece of the product; a second add of it while one runs does nothing. */
  async addProduct(product: Product): Promise<void> {
    if (this.addingProducts.has(product.id)) return;
    this.addingProducts.add(product.id);
    try {
      if (this.lineOf(product.id)) await this.changeLine(product.id, (quantity) => quantity + 1);
      else await this.addLine(product);
    } catch (failure) {
      if (isExpectedFailure(failure)) this.lastError.value = failure;
      throw failure;
    } finally {
      this.addingProducts.delete(product.id);
    }
    void this.refresh();
  }

  private async addLine(product: Product): Promise<void> {
    const token = requireAccessToken(this.settings);
    await addCartItem(this.api, token, product.id, product.price);
    if (!this.isCurrent(token)) return;
    const added = new CartItem(
      0,
      product.id,
      product.code,
      product.name,
      product.imageUrl,
      product.unit,
      product.price,
      1,
      product.price,
      "",
    );
    this.store(this.cart.value.copyWith({ items: [...this.cart.value.items, added] }));
  }

  /**
   * Sets a line's quantity as the screen asked, counted from what the line's earlier changes
   * leave (two quick taps on plus give plus two); 0 or less removes the line. A line that is
   * gone changes nothing on the server; the cart is read again either way.
   */
  async changeQuantity(line: CartItem, quantity: number): Promise<void> {
    const change = quantity - line.quantity;
    // A stale tap never removes a line the screen did not ask to remove.
    await this.changeLine(line.productId, (current) => (quantity <= 0 ? 0 : Math.max(current + change, 1)));
    void this.refresh();
  }

  /** Runs after the line's earlier changes, from the quantity they leave. */
  private changeLine(productId: number, target: (quantity: number) => number): Promise<number | undefined> {
    const earlier = this.lineQueues.get(productId);
    const run = (earlier ?? Promise.resolve(undefined)).then((left) =>
      this.sendLineChange(productId, left, target),
    );
    const settled = run.catch(() => undefined);
    this.lineQueues.set(productId, settled);
    void settled.then(() => {
      if (this.lineQueues.get(productId) === settled) this.lineQueues.delete(productId);
    });
    return run;
  }

  private async sendLineChange(
    productId: number,
    left: number | undefined,
    target: (quantity: number) => number,
  ): Promise<number | undefined> {
    let line = this.lineOf(productId);
    // A line added here has no server id until the cart is read back; it is never sent as id 0.
    if (line?.id === 0) {
      await this.readBack();
      line = this.lineOf(productId);
      if (line?.id === 0) throw this.lastError.value ?? new AppException("The cart line has no id yet");
    }
    if (!line) return undefined;
    const quantity = target(left ?? line.quantity);
    const token = requireAccessToken(this.settings);
    if (quantity <= 0) await removeCartItem(this.api, token, line.id);
    else await changeCartItemQuantity(this.api, token, line.id, quantity);
    if (!this.isCurrent(token)) return undefined;
    const items = [...this.cart.value.items];
    const index = items.findIndex((item) => item.productId === productId);
    if (index >= 0) {
      if (quantity <= 0) items.splice(index, 1);
      else items[index] = items[index].withQuantity(quantity);
    }
    this.store(this.cart.value.copyWith({ items }));
    return quantity;
  }

  private lineOf(productId: number): CartItem | undefined {
    return this.cart.value.items.find((item) => item.productId === productId);
  }

  /** Places the order of the whole cart; resolves to the server's message. */
  async placeOrder(language: string): Promise<string> {
    const token = requireAccessToken(this.settings);
    let answer: ErrorResponse;
    try {
      answer = await placeCartOrder(this.api, token, language, this.note.text, this.cart.value.coupon?.code);
    } catch (failure) {
      throw missingDeliveryInfo(failure) ?? failure;
    }
    this.events.emitEvent(new OrderPlacedEvent());
    this.clear();
    return answer.message;
  }
}
