import type { Customer } from "@/accounts/profile/customer";
import { fetchMember } from "@/accounts/profile/member-repository";
import { type ScreenContext, showFailureDialog } from "@/accounts/shared/screen-context";
import type { ChatBadgeViewModel } from "@/community";
import type { ApiClient } from "@/core/api";
import { AccountEditRoute } from "@/core/routes";
import { requireAccessToken, type SettingsStore } from "@/core/settings";
import { isExpectedFailure, LoadableViewModel } from "@/core/viewmodel";
import { type AppFile, pickAndCropImage } from "@/kit/media";
import { uploadAvatar } from "./member-requests";

/** The signed-in customer's profile page, with the unread-conversation badge of its chat button. */
export class AccountViewModel extends LoadableViewModel {
  private loadedCustomer: Customer | undefined;
  private picked: AppFile | undefined;

  constructor(
    private readonly api: ApiClient,
    private readonly settings: SettingsStore,
    readonly chatBadge: ChatBadgeViewModel,
  ) {
    super();
    this.addSubscription(chatBadge);
    this.reloadLogged();
  }

  get customer(): Customer | undefined {
    return this.loadedCustomer;
  }

  /** The picture picked for the avatar; it stays shown for the page's life, even when its upload failed. */
  get pickedAvatar(): AppFile | undefined {
    return this.picked;
  }

  protected async load(): Promise<void> {
    this.loadedCustomer = await fetchMember(this.api, requireAccessToken(this.settings));
  }

  setPickedAvatar(file: AppFile): void {
    this.picked = file;
    this.notifyListeners();
  }

  async changeAvatar(context: ScreenContext): Promise<void> {
    const file = await pickAndCropImage(context.texts, 1.0, 220);
    if (!file || this.disposed) return;
    this.setPickedAvatar(file);
    try {
      const address = await uploadAvatar(this.api, requireAccessToken(this.settings), file);
      const user = this.settings.readCachedCurrentUser();
      if (user) this.settings.saveCurrentUser(user.withPhotoUrl(address));
    } catch (failure) {
      if (!this.disposed) void showFailureDialog(context, failure);
    }
  }

  async openProfileEdit(): Promise<void> {
    const saved = await new AccountEditRoute().push<boolean>();
    if (saved != null && !this.disposed) this.reloadLogged();
  }

  /** A programming failure of the load is logged and shown like any other, so the page never stays blank. */
  private reloadLogged(): void {
    this.reload().catch((failure: unknown) => {
      if (!isExpectedFailure(failure)) console.error(failure);
      if (!this.disposed) this.setError(failure);
    });
  }
}
