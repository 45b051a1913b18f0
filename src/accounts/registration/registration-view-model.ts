import type { ScreenContext } from "@/accounts/shared/screen-context";
import { type SignInTarget, signInWith } from "@/accounts/sign-in/complete-sign-in";
import { registerCustomer } from "@/accounts/sign-in/sign-in-requests";
import type { ApiClient } from "@/core/api";
import { BaseViewModel, TextController, ValueHolder } from "@/core/viewmodel";
import { showActionDialog } from "@/kit/ui";

/** The last registration step: name and password for a verified number. */
export class RegistrationViewModel extends BaseViewModel {
  readonly name = new TextController();
  readonly password = new TextController();
  readonly confirmPassword = new TextController();
  readonly showPassword = new ValueHolder(false);
  readonly showConfirmPassword = new ValueHolder(false);

  constructor(
    private readonly api: ApiClient,
    private readonly target: SignInTarget,
    readonly phoneNumber: string,
  ) {
    super();
  }

  async submitRegistration(context: ScreenContext): Promise<void> {
    if (this.busy) return;
    const { texts } = context;
    const name = this.name.text;
    const password = this.password.text;
    const confirmation = this.confirmPassword.text;
    const problem =
      name === ""
        ? texts.nameRequiredText
        : password === ""
          ? texts.passwordRequiredText
          : confirmation === ""
            ? texts.confirmPasswordRequiredText
            : password !== confirmation
              ? texts.passwordMismatchText
              : undefined;
    if (problem !== undefined) {
      void showActionDialog(problem, { title: texts.registerText });
      return;
    }
    await signInWith(this, this.target, context, texts.registerText, () =>
      registerCustomer(this.api, name, password, this.phoneNumber),
    );
  }
}
