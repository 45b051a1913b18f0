/*
 * Verifies phone numbers over plain HTTP against a configurable base address, with one endpoint to
 * send a code and one to check it. Both go through `post`, which turns network errors and refusals
 * into `PhoneAuthFailure`, so callers handle one failure type.
 */
import { isJsonObject, PhoneAuthFailure } from "@/core/api";
import { toPhoneAuthFailure } from "./phone-auth-codes";
import { type PhoneCredential, type PhoneVerificationCallbacks, PhoneVerifier } from "./phone-verifier";

async function post(address: string, body: unknown): Promise<Record<string, unknown>> {
  let answer: Response;
  try {
    answer = await fetch(address, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
  } catch (failure) {
    // Reached when no response came at all; an HTTP error status does not make `fetch` reject.
    throw new PhoneAuthFailure("network-request-failed", String(failure));
  }
  const text = await answer.text();
  let json: unknown;
  try {
    // An empty body counts as an empty object, since `JSON.parse` would throw on it.
    json = text === "" ? {} : JSON.parse(text);
  } catch {
    // Text that is not JSON is kept as the message, where a known error code can still be found.
    json = { message: text };
  }
  const fields = isJsonObject(json) ? (json as Record<string, unknown>) : {};
  if (!answer.ok) throw toPhoneAuthFailure(fields);
  return fields;
}

/** The stand-in's phone sign-in: it makes and prints a code with an expiry and checks it. */
export class StandinPhoneVerifier extends PhoneVerifier {
  constructor(private readonly base: string) {
    super();
  }

  verifyPhoneNumber(
    phoneNumber: string,
    timeoutSeconds: number,
    callbacks: PhoneVerificationCallbacks,
  ): void {
    // The failure handler is the second argument of `then`, so an exception thrown by `codeSent`
    // is not reported as a failed send.
    post(`${this.base}/verification/send`, { phoneNumber, timeoutSeconds }).then(
      (answer) => callbacks.codeSent(String(answer.verificationId ?? "")),
      (failure: unknown) => callbacks.failed(toPhoneAuthFailure(failure)),
    );
  }

  async signInWithCredential(credential: PhoneCredential): Promise<void> {
    await post(`${this.base}/verification/check`, {
      verificationId: credential.verificationId,
      code: credential.code,
    });
  }
}
