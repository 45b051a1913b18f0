import { Clipboard } from "@capacitor/clipboard";
import { type ApiClient, HttpStatusError } from "@/core/api";
import { requireAccessToken, type SettingsStore } from "@/core/settings";
import type { AppTexts } from "@/core/texts";
import { isExpectedFailure, TextController } from "@/core/viewmodel";
import { PagedListController } from "@/kit/lists";
import { getExceptionMessage, showSnackMessage } from "@/kit/ui";
import type { Coupon } from "./cart-records";
import { checkCouponCode, fetchCoupons } from "./coupon-requests";

/** The coupon screen: the offered coupons, and a typed or pasted code checked by the server. */
export class CouponListViewModel extends PagedListController<Coupon> {
  readonly code = new TextController();
  checking = false;

  constructor(
    private readonly api: ApiClient,
    private readonly settings: SettingsStore,
  ) {
    super();
    this.addSubscription(this.code);
    this.init();
  }

  // Every load reads the whole list; there are no further pages.
  protected fetchPage(): Promise<readonly Coupon[]> {
    if (this.page > 0) return Promise.resolve([]);
    return fetchCoupons(this.api, requireAccessToken(this.settings));
  }

  setChecking(value: boolean): void {
    this.checking = value;
    this.notifyListeners();
  }

  /** Checks the typed code; gives the coupon when the server knows it, else tells why and gives none. */
  async checkCode(texts: AppTexts): Promise<Coupon | undefined> {
    const code = this.code.text;
    if (this.checking || code === "") return undefined;
    this.setChecking(true);
    try {
      const coupon = await checkCouponCode(this.api, requireAccessToken(this.settings), code);
      this.setChecking(false);
      return coupon;
    } catch (failure) {
      this.setChecking(false);
      if (!isExpectedFailure(failure)) throw failure;
      const refused = failure instanceof HttpStatusError && failure.status === 400;
      void showSnackMessage(refused ? texts.couponInvalidText : getExceptionMessage(texts, failure));
      return undefined;
    }
  }

  /** Puts the clipboard's text in the field and checks it; an empty clipboard changes nothing. */
  async pasteAndCheck(texts: AppTexts): Promise<Coupon | undefined> {
    const { value } = await Clipboard.read();
    if (!value) return undefined;
    this.code.text = value;
    return this.checkCode(texts);
  }
}
