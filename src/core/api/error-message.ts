import type { AppTexts } from "@/core/texts";
import {
  AppException,
  ErrorResponse,
  HttpStatusError,
  PhoneAuthFailure,
  parseJsonObject,
  SocketFailure,
  typeNameOf,
} from "@/core/values";

/** The texts that failures are shown with. */
export type FailureTexts = Pick<
  AppTexts,
  | "serverErrorText"
  | "serverDataErrorText"
  | "noConnectionText"
  | "phoneFormatInvalidText"
  | "codeInvalidText"
  | "codeExpiredText"
>;

// An error page of a proxy or web server is markup, not a message for the user.
const looksLikeMarkup = /^\s*</;

function statusMessage(texts: FailureTexts, failure: HttpStatusError): string {
  if (failure.status >= 500 && failure.status <= 599) return texts.serverErrorText;
  let answer: ErrorResponse;
  try {
    answer = parseJsonObject(failure.text, ErrorResponse.fromJson);
  } catch (readFailure) {
    if (!(readFailure instanceof AppException)) throw readFailure;
    const raw = failure.text;
    return raw.trim() === "" || looksLikeMarkup.test(raw) ? texts.serverDataErrorText(failure.status) : raw;
  }
  return answer.message !== "" ? answer.message : texts.serverDataErrorText(failure.status);
}

const phoneCodeTexts: Readonly<Record<string, (texts: FailureTexts) => string>> = {
  "invalid-phone-number": (texts) => texts.phoneFormatInvalidText,
  "invalid-verification-code": (texts) => texts.codeInvalidText,
  "session-expired": (texts) => texts.codeExpiredText,
};

/** A thrown value's text form; one that has none (no prototype, a failing toString) is named by its kind. */
function textFormOf(failure: unknown): string {
  try {
    return String(failure);
  } catch {
    return `Instance of '${typeNameOf(failure)}'`;
  }
}

/** The text a screen shows for any failure. */
export function errorMessage(texts: FailureTexts, failure: unknown): string {
  if (failure instanceof HttpStatusError) return statusMessage(texts, failure);
  if (failure instanceof SocketFailure) return texts.noConnectionText;
  if (!(failure instanceof PhoneAuthFailure)) return textFormOf(failure);
  const known = Object.hasOwn(phoneCodeTexts, failure.code) ? phoneCodeTexts[failure.code] : undefined;
  return known ? known(texts) : failure.message;
}
