import type { ScreenContext } from "@/accounts/shared/screen-context";
import { type SignInTarget, signInWith } from "@/accounts/sign-in/complete-sign-in";
import { resetPassword } from "@/accounts/sign-in/sign-in-requests";
import type { ApiClient } from "@/core/api";
import { BaseViewModel, TextController, ValueHolder } from "@/core/viewmodel";

/** Sets a new password for a verified number; the answer signs the user in. */
export class ResetPasswordViewModel extends BaseViewModel {
  readonly newPassword = new TextController();
  // Hidden until the user asks to see it, as on the sign-in page.
  readonly showPassword = new ValueHolder(false);

  constructor(
    private readonly api: ApiClient,
    private readonly target: SignInTarget,
    readonly phoneNumber: string,
  ) {
    super();
  }

  async submitNewPassword(context: ScreenContext): Promise<void> {
    if (this.busy || this.newPassword.text === "") return;
    await signInWith(this, this.target, context, context.texts.signInText, () =>
      resetPassword(this.api, this.phoneNumber, this.newPassword.text),
    );
  }
}
