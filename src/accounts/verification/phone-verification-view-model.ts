import { type ScreenContext, showFailureDialog } from "@/accounts/shared/screen-context";
import type { PhoneAuthFailure } from "@/core/api";
import type { PhoneVerificationMode } from "@/core/models";
import { RegisterCompleteRoute, ResetPasswordRoute } from "@/core/routes";
import type { AppTexts } from "@/core/texts";
import { BaseViewModel, TextController } from "@/core/viewmodel";
import type { PhoneCredential, PhoneVerifier } from "./phone-verifier";

const verificationTimeoutSeconds = 120;

/** The title of the flow a verification belongs to. */
export function verificationTitle(texts: AppTexts, mode: PhoneVerificationMode): string {
  switch (mode) {
    case "signIn":
      return texts.signInText;
    case "forgotPassword":
      return texts.forgotPasswordText;
    case "changePassword":
      return texts.changePasswordText;
    case "changePhoneNumber":
      return texts.changePhoneNumberText;
    case "register":
      return texts.registerText;
  }
}

/**
 * Sends a code to the number as soon as it is made, checks the typed (or platform-retrieved) code
 * and continues the flow of its mode. Once one check runs or has succeeded, no second one starts.
 */
export class PhoneVerificationViewModel extends BaseViewModel {
  readonly code = new TextController();
  private currentVerificationId: string | undefined;
  // Not the busy flag: sending the code is busy too, and the platform may complete the check then.
  private checking = false;
  private verified = false;

  constructor(
    private readonly verifier: PhoneVerifier,
    readonly phoneNumber: string,
    readonly mode: PhoneVerificationMode,
    private readonly context: ScreenContext,
  ) {
    super();
    this.startPhoneVerification();
  }

  get verificationId(): string | undefined {
    return this.currentVerificationId;
  }

  startPhoneVerification(): void {
    if (this.busy) return;
    this.setBusy(true);
    try {
      this.verifier.verifyPhoneNumber(this.phoneNumber, verificationTimeoutSeconds, {
        completed: (credential) => void this.signInWithPhoneCredential(credential),
        failed: (failure) => this.onVerificationFailed(failure),
        codeSent: (verificationId) => this.onCodeSent(verificationId),
        autoRetrievalTimedOut: () => {},
      });
    } catch (failure) {
      this.onVerificationFailed(failure);
    }
  }

  onCodeSent(verificationId: string): void {
    if (this.disposed) return;
    this.storeError(undefined);
    this.currentVerificationId = verificationId;
    this.setBusy(false);
    this.notifyListeners();
  }

  onVerificationFailed(failure: PhoneAuthFailure | unknown): void {
    if (this.disposed) return;
    this.storeError(failure);
    this.setBusy(false);
    this.notifyListeners();
    void showFailureDialog(this.context, failure);
  }

  /** Checks a typed code; does nothing before the code was sent, while a check runs or after success. */
  verifyCode(code: string): void {
    const verificationId = this.currentVerificationId;
    if (verificationId === undefined) return;
    void this.signInWithPhoneCredential(this.verifier.credential(verificationId, code));
  }

  async signInWithPhoneCredential(credential: PhoneCredential): Promise<void> {
    if (this.disposed || this.checking || this.verified) return;
    this.checking = true;
    this.setBusy(true);
    try {
      await this.verifier.signInWithCredential(credential);
    } catch (failure) {
      if (!this.disposed) {
        void showFailureDialog(this.context, failure, verificationTitle(this.context.texts, this.mode));
      }
      this.setBusy(false);
      return;
    } finally {
      this.checking = false;
    }
    this.verified = true;
    this.setBusy(false);
    if (!this.disposed) this.routeAfterVerification();
  }

  private routeAfterVerification(): void {
    switch (this.mode) {
      case "signIn":
      case "forgotPassword":
      case "changePassword":
        void new ResetPasswordRoute(this.phoneNumber).push();
        return;
      case "register":
        void new RegisterCompleteRoute(this.phoneNumber).push();
        return;
      case "changePhoneNumber":
        this.context.close(true);
    }
  }
}
