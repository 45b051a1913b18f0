import type { ScreenContext } from "@/accounts/shared/screen-context";
import { lookUpTypedPhone } from "@/accounts/sign-in/look-up-typed-phone";
import type { ApiClient } from "@/core/api";
import { VerificationRoute } from "@/core/routes";
import { BaseViewModel, TextController } from "@/core/viewmodel";
import { showActionDialog, showConfirmDialog } from "@/kit/ui";

/** The first registration step: a number the server has no account for. */
export class PhoneEntryViewModel extends BaseViewModel {
  readonly phone: TextController;

  constructor(
    private readonly api: ApiClient,
    initialPhoneNumber: string,
  ) {
    super();
    this.phone = new TextController(initialPhoneNumber);
  }

  async submitRegistrationPhone(context: ScreenContext): Promise<void> {
    const found = await lookUpTypedPhone(this, this.api, context, this.phone.text);
    if (!found) return;
    const { texts, templates } = context;
    if (found.status !== "notRegistered") {
      void showActionDialog(texts.phoneInUseText, { title: texts.registerText });
      return;
    }
    const confirmed = await showConfirmDialog(templates, texts.codeWillBeSentText(found.phoneNumber), {
      title: texts.verificationCodeText,
      confirmLabel: texts.continueText,
    });
    if (confirmed && !this.disposed) void new VerificationRoute(found.phoneNumber, "register").push();
  }
}
