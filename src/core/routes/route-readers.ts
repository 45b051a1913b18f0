import { FormatFailure, StateError, UnsupportedError } from "@/core/api";
import type { RouteEnumeration } from "@/core/models";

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
  throw new UnsupportedError(`Cannot convert "${text}" into a bool.`);
}

/** The one member whose route text equals the text. */
export function decodeRouteEnum<M extends string>(text: string, enumeration: RouteEnumeration<M>): M {
  const matches = enumeration.members.filter((member) => enumeration.routeText(member) === text);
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
  throw new FormatFailure(`Invalid radix-10 number: "${text}"`);
}

const doublePattern = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)$/;

export function parseRouteDouble(text: string): number {
  const trimmed = text.trim();
  if (doublePattern.test(trimmed)) return Number(trimmed);
  throw new FormatFailure(`Invalid double: "${text}"`);
}
