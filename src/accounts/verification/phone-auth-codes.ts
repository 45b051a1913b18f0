import { PhoneAuthFailure } from "@/core/api";

const knownCodes = ["invalid-phone-number", "invalid-verification-code", "session-expired"] as const;

// Android's plugin reports a failed start with only the platform's message.
const androidMessages: readonly [RegExp, string][] = [
  [/format of the phone number/i, "invalid-phone-number"],
  [/verification code used to create the phone auth credential is invalid/i, "invalid-verification-code"],
  [/sms code has expired/i, "session-expired"],
];

/** "auth/session-expired", "ERROR_SESSION_EXPIRED" and "session-expired" all give "session-expired". */
function canonicalCode(code: string): string {
  return code
    .trim()
    .replace(/^auth\//i, "")
    .replace(/^ERROR_/, "")
    .replace(/_/g, "-")
    .toLowerCase();
}

function codeInText(text: string): string | undefined {
  for (const found of text.matchAll(/auth\/[a-z-]+|ERROR_[A-Z_]+/g)) {
    const code = canonicalCode(found[0]);
    if ((knownCodes as readonly string[]).includes(code)) return code;
  }
  return androidMessages.find(([pattern]) => pattern.test(text))?.[1];
}

/** Any failure of the phone sign-in service as a `PhoneAuthFailure` with one of the app's codes when it is one. */
export function toPhoneAuthFailure(failure: unknown): PhoneAuthFailure {
  if (failure instanceof PhoneAuthFailure) return failure;
  const raw = failure as { code?: unknown; message?: unknown } | null | undefined;
  const message = typeof raw?.message === "string" ? raw.message : String(failure);
  const given = typeof raw?.code === "string" ? canonicalCode(raw.code) : undefined;
  const code = given && (knownCodes as readonly string[]).includes(given) ? given : codeInText(message);
  return new PhoneAuthFailure(code ?? given ?? "unknown", message);
}
