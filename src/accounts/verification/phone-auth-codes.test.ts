/*
 * Checks that the differently shaped errors of the phone sign-in service end up as the right
 * user-facing text. Most cases run the whole path, from raw failure through `toPhoneAuthFailure`
 * to `errorMessage`, so they cover the code mapping and the text lookup together.
 */
import { describe, expect, it } from "vitest";
import { errorMessage, PhoneAuthFailure } from "@/core/api";
import { EnglishTexts } from "@/core/texts";
import { toPhoneAuthFailure } from "./phone-auth-codes";

const texts = new EnglishTexts();

describe("toPhoneAuthFailure", () => {
  // Each row holds a name for the test title, the raw failure and the expected text. The "x"
  // messages carry no hint, so those rows pass on the code field alone.
  const cases: [string, unknown, string][] = [
    ["web code", { code: "auth/invalid-verification-code", message: "x" }, texts.codeInvalidText],
    ["web message", new Error("Firebase: Error (auth/session-expired)."), texts.codeExpiredText],
    ["Android code", { code: "ERROR_INVALID_PHONE_NUMBER", message: "x" }, texts.phoneFormatInvalidText],
    ["Android code in message", new Error("[ERROR_SESSION_EXPIRED] gone"), texts.codeExpiredText],
    [
      "Android message only",
      { message: "The format of the phone number provided is incorrect." },
      texts.phoneFormatInvalidText,
    ],
    [
      "Android wrong-code message",
      {
        message:
          "The sms verification code used to create the phone auth credential is invalid. Please resend the verification code sms",
      },
      texts.codeInvalidText,
    ],
    ["bare code", { code: "invalid-verification-code" }, texts.codeInvalidText],
    ["own failure", new PhoneAuthFailure("session-expired"), texts.codeExpiredText],
  ];

  it.each(cases)("maps the %s form to the app's text", (_, failure, shown) => {
    expect(errorMessage(texts, toPhoneAuthFailure(failure))).toBe(shown);
  });

  it("keeps the platform's message for any other failure", () => {
    const failure = toPhoneAuthFailure({ code: "auth/too-many-requests", message: "Try later" });
    // The prefix is stripped, but the code is not among the known ones and "Try later" contains
    // none, so the stripped code is kept with its message.
    expect(failure.code).toBe("too-many-requests");
    expect(errorMessage(texts, failure)).toBe("Try later");
  });
});
