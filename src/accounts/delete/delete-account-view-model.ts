/*
 * Runs the deletion in two steps: the first checks that a password was entered and asks for
 * confirmation, the second sends the request and ends the session. Local state is cleared only
 * after the server has accepted the deletion, so a refusal leaves the member signed in with their
 * cart.
 */
import { deleteAccount } from "@/accounts/account/member-requests";
import type { ClearableCart } from "@/accounts/settings/sign-out";
import { type ScreenContext, showFailureDialog } from "@/accounts/shared/screen-context";
import type { ApiClient } from "@/core/api";
import { WelcomeRoute } from "@/core/routes";
import { requireAccessToken, type SettingsStore } from "@/core/settings";
import { BaseViewModel, TextController, ValueHolder } from "@/core/viewmodel";
import { showConfirmDialog, showSnackMessage } from "@/kit/ui";

/**
 * Deletes the account with its password. It keeps no busy flag: the button stays enabled and a
 * second press asks again. The device stays registered for push, as the server forgets it itself.
 */
export class DeleteAccountViewModel extends BaseViewModel {
  readonly password = new TextController();
  readonly showPassword = new ValueHolder(false);
  /**
   * The screen reads this to enable its button; the methods here do not look at it.
   */
  readonly confirmed = new ValueHolder(false);

  constructor(
    private readonly api: ApiClient,
    private readonly settings: SettingsStore,
    private readonly cart: ClearableCart,
  ) {
    super();
  }

  async confirmDeleteAccount(context: ScreenContext): Promise<void> {
    const { texts, templates } = context;
    // Only a wholly empty text stops here; a single space counts as a password and goes on to the
    // warning.
    if (this.password.text === "") {
      void showSnackMessage(texts.enterPasswordToDeleteText);
      return;
    }
    const confirmed = await showConfirmDialog(templates, texts.confirmDeleteAccountText, {
      title: texts.sorryYouWantToLeaveText,
      confirmLabel: texts.deleteAnywayText,
      destructive: true,
    });
    if (confirmed) await this.deleteAccountAndSignOut(context);
  }

  async deleteAccountAndSignOut(context: ScreenContext): Promise<void> {
    try {
      // The token is read inside the try, so a failure to get one ends in the same dialog as a
      // refusal by the server.
      await deleteAccount(this.api, requireAccessToken(this.settings), this.password.text);
    } catch (failure) {
      void showFailureDialog(context, failure, context.texts.deleteMyAccountText);
      return;
    }
    this.cart.clear();
    // Must come after the request, which still needs the access token that signing out removes.
    this.settings.signOut();
    new WelcomeRoute().go();
  }
}
