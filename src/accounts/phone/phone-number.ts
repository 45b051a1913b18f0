import type { PhoneVerificationMode } from "@/core/models";
import { VerificationRoute } from "@/core/routes";

const separators = /[() -]/g;
const digits = /^[0-9]+$/;

/** Whether the cleaned text has an accepted prefix, length and only digits after the prefix. */
function isValidCleaned(text: string): boolean {
  if (text.startsWith("+")) return (text.length === 12 || text.length === 13) && digits.test(text.slice(1));
  if (text.startsWith("00")) return (text.length === 13 || text.length === 14) && digits.test(text);
  if (text.startsWith("0")) return (text.length === 10 || text.length === 11) && digits.test(text);
  return false;
}

/**
 * The typed number in international form, or null when it is not a phone number.
 * An empty text comes back empty; a number with one leading "0" gets "+82" ("01...") or "+84".
 */
export function normalizePhoneNumber(typed: string): string | null {
  if (typed === "") return typed;
  const cleaned = typed.replace(separators, "");
  if (!isValidCleaned(cleaned)) return null;
  if (!cleaned.startsWith("0") || cleaned.startsWith("00")) return cleaned;
  return `${cleaned.startsWith("01") ? "+82" : "+84"}${cleaned.slice(1)}`;
}

/** The form the server stores: "+84"/"+82" numbers with a leading "0" instead, others unchanged. */
export function toLocalPhoneNumber(normalized: string): string {
  return normalized.startsWith("+84") || normalized.startsWith("+82")
    ? `0${normalized.slice(3)}`
    : normalized;
}

/** The verification route's location for a number and the flow that follows the code. */
export function buildVerificationRoute(phoneNumber: string, mode: PhoneVerificationMode): string {
  return new VerificationRoute(phoneNumber, mode).location;
}
