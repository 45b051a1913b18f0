import { DateTime } from "./date-time";
import { StateError, typeNameOf, UnsupportedError } from "./failures";

/** A number the server expects written as a real number: 2 goes out as 2.0. */
export class RealNumber {
  constructor(readonly value: number) {}
}

export function real(value: number): RealNumber {
  return new RealNumber(value);
}

/** An enumeration member, sent by its index among the enumeration's members. */
export class EnumValue<T> {
  readonly index: number;

  constructor(
    readonly values: readonly T[],
    readonly value: T,
  ) {
    this.index = values.indexOf(value);
    if (this.index < 0) throw new UnsupportedError(`${String(value)} is not a member of its enumeration`);
  }
}

export function enumValue<T>(values: readonly T[], value: T): EnumValue<T> {
  return new EnumValue(values, value);
}

/** A record that writes itself as JSON. */
export interface JsonWritable {
  toJson(): unknown;
}

function isJsonWritable(value: unknown): value is JsonWritable {
  return typeof value === "object" && value !== null && typeof (value as JsonWritable).toJson === "function";
}

/** Shortest text that reads back to the value, with at least one digit after the point. */
export function formatReal(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function normaliseMap(entries: Iterable<[unknown, unknown]>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    if (typeof key !== "string") throw new StateError(`The key ${String(key)} is not a string`);
    const normalised = toJsonValue(value);
    if (normalised !== null) result[key] = normalised;
  }
  return result;
}

function isRecordList(items: readonly unknown[]): boolean {
  const present = items.filter((item) => item != null);
  return present.length > 0 && present.every(isJsonWritable);
}

/** Request values made ready for JSON: dates as UTC text, enumerations by index, records by their JSON form. */
export function toJsonValue(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (typeof value === "number" || typeof value === "string" || typeof value === "boolean") return value;
  if (value instanceof RealNumber) return value;
  if (value instanceof DateTime) return value.toUtc().toIsoString();
  if (value instanceof EnumValue) return value.index;
  if (Array.isArray(value)) {
    if (isRecordList(value)) return value.map((item) => (item == null ? null : toJsonValue(item)));
    return value.map(toJsonValue).filter((item) => item !== null);
  }
  if (isJsonWritable(value)) return toJsonValue(value.toJson());
  if (value instanceof Map) return normaliseMap(value.entries());
  if (isPlainObject(value)) return normaliseMap(Object.entries(value));
  throw new UnsupportedError(`Unsupported json type ${typeNameOf(value)}`);
}

function writeJson(value: unknown): string {
  if (value === null) return "null";
  if (typeof value === "string" || typeof value === "boolean") return JSON.stringify(value);
  if (typeof value === "number" || value instanceof RealNumber) {
    const number = typeof value === "number" ? value : value.value;
    if (!Number.isFinite(number)) throw new UnsupportedError(`Unsupported json type ${String(number)}`);
    return typeof value === "number" ? String(number) : formatReal(number);
  }
  if (Array.isArray(value)) return `[${value.map(writeJson).join(",")}]`;
  const members = Object.entries(value as Record<string, unknown>);
  return `{${members.map(([key, item]) => `${JSON.stringify(key)}:${writeJson(item)}`).join(",")}}`;
}

/** Compact JSON text of a value, normalised first; letters above ASCII are written as themselves. */
export function encodeJsonText(value: unknown): string {
  return writeJson(toJsonValue(value));
}
