import type { PhoneAuthFailure } from "@/core/api";

/**
 * Proof that the user typed the right code, or that the platform verified the number by itself;
 * only the verifier that made it can read it.
 */
export interface PhoneCredential {
  readonly verificationId: string;
  readonly code: string;
  /** Set when the platform completed the check by itself and is signed in already. */
  readonly verifiedByPlatform?: boolean;
}

/** What a started verification reports; every callback may come after its screen has gone. */
export interface PhoneVerificationCallbacks {
  completed(credential: PhoneCredential): void;
  failed(failure: PhoneAuthFailure): void;
  codeSent(verificationId: string): void;
  autoRetrievalTimedOut(verificationId: string): void;
}

/** The phone sign-in service: sends an SMS code to a number and checks it. */
export abstract class PhoneVerifier {
  /** Starts sending a code; the outcome comes through the callbacks only. */
  abstract verifyPhoneNumber(
    phoneNumber: string,
    timeoutSeconds: number,
    callbacks: PhoneVerificationCallbacks,
  ): void;

  /** Signs in to the service with a credential; fails with a `PhoneAuthFailure`. */
  abstract signInWithCredential(credential: PhoneCredential): Promise<void>;

  credential(verificationId: string, code: string): PhoneCredential {
    return { verificationId, code };
  }
}
