import { type DateTime, parseIsoDateTime } from "./date-time";
import { AppException, FormatFailure } from "./failures";

/** A decoded JSON object. */
export type JsonObject = { readonly [key: string]: unknown };

/** Reads one record from a JSON object. */
export type RecordReader<T> = (json: JsonMap) => T;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const integerText = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;
const realText = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|Infinity|NaN)$/;

function parseIntegerText(text: string): number | undefined {
  const trimmed = text.trim();
  if (!integerText.test(trimmed)) return undefined;
  const negative = trimmed.startsWith("-");
  const unsigned = trimmed.replace(/^[+-]/, "");
  const value = /^0[xX]/.test(unsigned) ? Number.parseInt(unsigned.slice(2), 16) : Number(unsigned);
  return negative ? -value : value;
}

function parseRealText(text: string): number | undefined {
  const trimmed = text.trim();
  return realText.test(trimmed) ? Number(trimmed) : undefined;
}

function textFormOf(value: unknown): string {
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

function readInteger(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === "string") return parseIntegerText(value);
  return undefined;
}

/**
 * One decoded JSON object with readers that never fail on an absent or ill-typed field:
 * each gives its fixed default instead. A field is absent when its key is missing or its value is null.
 */
export class JsonMap {
  constructor(readonly json: JsonObject) {}

  /** The raw value, or null when absent. Keys of the object's prototype are not fields. */
  valueOf(key: string): unknown {
    return Object.hasOwn(this.json, key) ? (this.json[key] ?? null) : null;
  }

  readString(key: string, fallback = ""): string {
    const value = this.valueOf(key);
    if (value === null) return fallback;
    return typeof value === "string" ? value : textFormOf(value);
  }

  /** A number's whole part (toward zero), or a text holding an integer; 0 otherwise. */
  readInt(key: string): number {
    return this.readJsonInt(key) ?? 0;
  }

  /** As `readInt`, but undefined where `readInt` gives its default. */
  readJsonInt(key: string): number | undefined {
    return readInteger(this.valueOf(key));
  }

  readDouble(key: string): number {
    const value = this.valueOf(key);
    if (typeof value === "number") return value;
    if (typeof value === "string") return parseRealText(value) ?? 0;
    return 0;
  }

  /** True only for JSON true or the exact text "true". */
  readJsonBool(key: string): boolean {
    const value = this.valueOf(key);
    return value === true || value === "true";
  }

  /** The member at the index under the key; an absent key gives the first member. */
  readJsonEnumByIndex<T>(key: string, values: readonly T[]): T {
    const index = this.readInt(key);
    if (index < 0 || index >= values.length)
      throw new FormatFailure(`Unknown value ${key} with index ${index}`);
    return values[index];
  }

  /** The text under the key as an ISO 8601 date-time; undefined when absent, empty or not of that form. */
  tryParseDate(key: string): DateTime | undefined {
    const text = this.readString(key);
    if (text === "") return undefined;
    try {
      return parseIsoDateTime(text);
    } catch (failure) {
      if (failure instanceof FormatFailure) return undefined;
      throw failure;
    }
  }

  readObject<T>(key: string, reader: RecordReader<T>): T | undefined {
    const value = this.valueOf(key);
    return isJsonObject(value) ? reader(new JsonMap(value)) : undefined;
  }

  readList<T>(key: string, reader: RecordReader<T>): T[] {
    const value = this.valueOf(key);
    return Array.isArray(value) ? readObjects(value, reader) : [];
  }
}

/** Reads every item of a JSON list as an object; an item of another kind fails the whole list. */
export function readObjects<T>(items: readonly unknown[], reader: RecordReader<T>): T[] {
  return items.map((item) => {
    if (!isJsonObject(item)) throw new AppException("Element of list is not an object");
    return reader(new JsonMap(item));
  });
}

/** A list item's text; null reads as empty text. */
export function textOrDefault(value: unknown): string {
  if (value === null || value === undefined) return "";
  return typeof value === "string" ? value : textFormOf(value);
}
