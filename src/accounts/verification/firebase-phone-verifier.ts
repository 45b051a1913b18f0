/*
 * Runs phone verification through the Capacitor Firebase plugin and translates its events and
 * errors into the app's callbacks and `PhoneAuthFailure`. A start replaces the previous listeners,
 * waits for the new ones and then asks for the code. Signing in confirms a typed code, or returns
 * at once when the platform has already done so.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import { FirebaseAuthentication } from "@capacitor-firebase/authentication";
import { toPhoneAuthFailure } from "./phone-auth-codes";
import { type PhoneCredential, type PhoneVerificationCallbacks, PhoneVerifier } from "./phone-verifier";

/** Firebase Authentication's phone sign-in through the Capacitor plugin (Android). */
export class FirebasePhoneVerifier extends PhoneVerifier {
  /**
   * Holds promises, not handles, so a listener can be removed even if its registration is still
   * pending.
   */
  private listeners: Promise<PluginListenerHandle>[] = [];

  verifyPhoneNumber(
    phoneNumber: string,
    timeoutSeconds: number,
    callbacks: PhoneVerificationCallbacks,
  ): void {
    // Must come before the new registrations, or one event would reach the callbacks of two
    // verifications.
    this.removeListeners();
    // The plugin reports to app-wide listeners; only the latest verification's callbacks hear them.
    this.listeners = [
      FirebaseAuthentication.addListener("phoneCodeSent", ({ verificationId }) =>
        callbacks.codeSent(verificationId),
      ),
      FirebaseAuthentication.addListener("phoneVerificationFailed", (event) =>
        callbacks.failed(toPhoneAuthFailure(event)),
      ),
      FirebaseAuthentication.addListener("phoneVerificationCompleted", (event) =>
        callbacks.completed({
          verificationId: "",
          code: event.verificationCode ?? "",
          verifiedByPlatform: true,
        }),
      ),
    ];
    // The start waits for all listeners so that an early event is not missed. A failed
    // registration and a failed start both end in `failed`.
    Promise.all(this.listeners)
      .then(() => FirebaseAuthentication.signInWithPhoneNumber({ phoneNumber, timeout: timeoutSeconds }))
      .catch((failure: unknown) => callbacks.failed(toPhoneAuthFailure(failure)));
  }

  async signInWithCredential(credential: PhoneCredential): Promise<void> {
    // The plugin signs in by itself when it completes the check without the typed code.
    if (credential.verifiedByPlatform) return;
    try {
      await FirebaseAuthentication.confirmVerificationCode({
        verificationId: credential.verificationId,
        verificationCode: credential.code,
      });
    } catch (failure) {
      throw toPhoneAuthFailure(failure);
    }
  }

  private removeListeners(): void {
    // Removal runs once each handle arrives; nothing waits for it.
    for (const listener of this.listeners) void listener.then((handle) => handle.remove());
    this.listeners = [];
  }
}
