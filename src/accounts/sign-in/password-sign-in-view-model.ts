/*
 * Holds the typed password and its visibility flag, and carries out the two ways on from the
 * password step. Signing in goes through signInWith, which handles busy, failures and the token. A
 * forgotten password leads, after a confirmation, to the verification page.
 */
import type { ScreenContext } from "@/accounts/shared/screen-context";
import type { ApiClient } from "@/core/api";
import { VerificationRoute } from "@/core/routes";
import { BaseViewModel, TextController, ValueHolder } from "@/core/viewmodel";
import { showConfirmDialog } from "@/kit/ui";
import { type SignInTarget, signInWith } from "./complete-sign-in";
import { signInWithPassword } from "./sign-in-requests";

/** Signs in a number that has a password. */
export class PasswordSignInViewModel extends BaseViewModel {
  readonly password = new TextController();
  /** Whether the password is shown in clear text. */
  readonly showPassword = new ValueHolder(false);

  constructor(
    private readonly api: ApiClient,
    private readonly target: SignInTarget,
    readonly phoneNumber: string,
  ) {
    super();
  }

  async submitPasswordSignIn(context: ScreenContext): Promise<void> {
    // signInWith doesn't check for a running request, so a second press has to be turned away
    // here.
    if (this.busy || this.password.text === "") return;
    await signInWith(this, this.target, context, context.texts.signInText, () =>
      signInWithPassword(this.api, this.phoneNumber, this.password.text),
    );
  }

  async confirmForgotPassword(context: ScreenContext): Promise<void> {
    const { texts, templates } = context;
    const confirmed = await showConfirmDialog(templates, texts.codeWillBeSentText(this.phoneNumber), {
      title: texts.verificationCodeText,
      confirmLabel: texts.continueText,
    });
    // The page may have gone while the dialog was open, so a confirmation counts only if the
    // view-model is still in use.
    if (confirmed && !this.disposed) void new VerificationRoute(this.phoneNumber, "forgotPassword").push();
  }
}
