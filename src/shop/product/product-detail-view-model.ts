import type { ApiClient } from "@/core/api";
import type { SupportContact } from "@/core/models";
import type { SettingsStore } from "@/core/settings";
import { BaseViewModel, isExpectedFailure, ValueHolder } from "@/core/viewmodel";
import { fetchLivestreamSupportInfo } from "@/live";
import type { CartService } from "../cart/cart-service";
import { fetchProductDetail, type ProductDetail } from "../products";

/** One product's page: its detail, the shop's support contacts and the cart actions. */
export class ProductDetailViewModel extends BaseViewModel {
  readonly signedIn: boolean;
  videoMuted: boolean;
  readonly currentMediaIndex = new ValueHolder(0);
  detail: ProductDetail | undefined;
  supportContacts: readonly SupportContact[] = [];

  constructor(
    private readonly api: ApiClient,
    private readonly settings: SettingsStore,
    readonly cartService: CartService,
    readonly productId: number,
  ) {
    super();
    this.signedIn = settings.hasAccessToken();
    this.videoMuted = settings.readVideoMute();
    void this.load();
  }

  async load(): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    try {
      this.detail = await fetchProductDetail(this.api, this.productId);
      this.supportContacts = await this.readSupportContacts();
      this.storeError(undefined);
    } catch (failure) {
      if (!isExpectedFailure(failure)) throw failure;
      this.storeError(failure);
    } finally {
      this.notifyListeners();
      this.setBusy(false);
    }
  }

  // The contacts are an extra: when they cannot be read the product still shows, without them.
  private async readSupportContacts(): Promise<readonly SupportContact[]> {
    try {
      return await fetchLivestreamSupportInfo(this.api);
    } catch (failure) {
      if (!isExpectedFailure(failure)) throw failure;
      return [];
    }
  }

  setVideoMuted(muted: boolean): void {
    this.videoMuted = muted;
    this.settings.writeVideoMute(muted);
  }

  /** Adds the loaded product to the cart; nothing before the detail has loaded. */
  async addToCart(): Promise<boolean> {
    if (!this.detail) return false;
    await this.cartService.addProduct(this.detail.product);
    return true;
  }

  override dispose(): void {
    this.currentMediaIndex.dispose();
    super.dispose();
  }
}
