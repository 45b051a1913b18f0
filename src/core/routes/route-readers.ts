import { StateError } from "@/core/settings";

/** A value in a location that the route's kind does not accept. */
export class RouteFormatError extends Error {
  override readonly name = "FormatException";
}

/** A truth value other than "true" or "false" in a location. */
export class RouteUnsupportedError extends Error {
  override readonly name = "UnsupportedError";
}

/** The converted value of a query key, or undefined when the key is absent. */
export function readQueryValue<T>(
  query: URLSearchParams,
  key: string,
  convert: (text: string) => T,
): T | undefined {
  const text = query.get(key);
  return text === null ? undefined : convert(text);
}

export function parseRouteBool(text: string): boolean {
  if (text === "true") return true;
  if (text === "false") return false;
  throw new RouteUnsupportedError(`Cannot convert "${text}" into a bool.`);
}

/** The one member whose route text equals the text. */
export function decodeRouteEnum<E extends string>(text: string, texts: Readonly<Record<E, string>>): E {
  const matches = (Object.keys(texts) as E[]).filter((member) => texts[member] === text);
  if (matches.length !== 1) throw new StateError(`No single member has the route text "${text}"`);
  return matches[0];
}

const integerPattern = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;

/** A whole number as decimal text (or hexadecimal after 0x); beyond the safe range it does not convert. */
export function parseRouteInt(text: string): number {
  const trimmed = text.trim();
  if (integerPattern.test(trimmed)) {
    const negative = trimmed.startsWith("-");
    const digits = trimmed.replace(/^[+-]/, "");
    const value = Number(digits);
    if (Number.isSafeInteger(value)) return negative ? -value : value;
  }
  throw new RouteFormatError(`Invalid radix-10 number: "${text}"`);
}

const doublePattern = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)$/;

export function parseRouteDouble(text: string): number {
  const trimmed = text.trim();
  if (doublePattern.test(trimmed)) return Number(trimmed);
  throw new RouteFormatError(`Invalid double: "${text}"`);
}
