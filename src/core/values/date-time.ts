import { FormatFailure } from "./failures";

const maxMilliseconds = 8.64e15;

function pad(value: number, width: number): string {
  return String(Math.abs(value)).padStart(width, "0");
}

function yearText(year: number): string {
  if (year >= -9999 && year <= 9999) return `${year < 0 ? "-" : ""}${pad(year, 4)}`;
  return `${year < 0 ? "-" : "+"}${pad(year, 6)}`;
}

/** Fields of a calendar date-time; values beyond their usual range carry over. */
export interface DateTimeFields {
  readonly year: number;
  readonly month?: number;
  readonly day?: number;
  readonly hour?: number;
  readonly minute?: number;
  readonly second?: number;
  readonly millisecond?: number;
  readonly microsecond?: number;
}

/** The time value of the fields, NaN outside the representable range. */
function timeValueOf(fields: DateTimeFields, millisecond: number, isUtc: boolean): number {
  const parts = [
    fields.year,
    (fields.month ?? 1) - 1,
    fields.day ?? 1,
    fields.hour ?? 0,
    fields.minute ?? 0,
    fields.second ?? 0,
    millisecond,
  ] as const;
  // One call, so only the final instant has to lie in range, not a step on the way to it.
  if (fields.year < 0 || fields.year > 99) return isUtc ? Date.UTC(...parts) : new Date(...parts).getTime();
  // Date reads the years 0 to 99 as 1900 to 1999; its setters take them as given, far from the range's ends.
  const date = new Date(isUtc ? 0 : 2000, 0, 1);
  if (isUtc) {
    date.setUTCFullYear(parts[0], parts[1], parts[2]);
    date.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
  } else {
    date.setFullYear(parts[0], parts[1], parts[2]);
    date.setHours(parts[3], parts[4], parts[5], parts[6]);
  }
  return date.getTime();
}

function instantOf(fields: DateTimeFields, isUtc: boolean): { ms: number; us: number } {
  const us = fields.microsecond ?? 0;
  const carriedMs = Math.floor(us / 1000);
  const ms = timeValueOf(fields, (fields.millisecond ?? 0) + carriedMs, isUtc);
  if (Number.isNaN(ms)) throw new RangeError("Date-time is outside the representable range");
  return { ms, us: us - carriedMs * 1000 };
}

/** A point in time that remembers whether it is read in UTC or in the phone's local time. */
export class DateTime {
  private constructor(
    /** Milliseconds since 1970-01-01T00:00:00Z. */
    readonly millisecondsSinceEpoch: number,
    /** The microseconds within the millisecond, 0 to 999. */
    readonly extraMicroseconds: number,
    readonly isUtc: boolean,
  ) {
    if (!(Math.abs(millisecondsSinceEpoch) <= maxMilliseconds)) {
      throw new RangeError("Date-time is outside the representable range");
    }
  }

  static utc(fields: DateTimeFields): DateTime {
    const { ms, us } = instantOf(fields, true);
    return new DateTime(ms, us, true);
  }

  static local(fields: DateTimeFields): DateTime {
    const { ms, us } = instantOf(fields, false);
    return new DateTime(ms, us, false);
  }

  static fromMillisecondsSinceEpoch(ms: number, isUtc = false): DateTime {
    return new DateTime(Math.floor(ms), 0, isUtc);
  }

  static now(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(Date.now());
  }

  /** Parses the strict ISO 8601 form of the server's answers; fails with a `FormatFailure` on any other text. */
  static parse(text: string): DateTime {
    return parseIsoDateTime(text);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.extraMicroseconds, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.extraMicroseconds, false) : this;
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  get year(): number {
    return this.isUtc ? this.toDate().getUTCFullYear() : this.toDate().getFullYear();
  }

  get month(): number {
    return (this.isUtc ? this.toDate().getUTCMonth() : this.toDate().getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.toDate().getUTCDate() : this.toDate().getDate();
  }

  get hour(): number {
    return this.isUtc ? this.toDate().getUTCHours() : this.toDate().getHours();
  }

  get minute(): number {
    return this.isUtc ? this.toDate().getUTCMinutes() : this.toDate().getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.toDate().getUTCSeconds() : this.toDate().getSeconds();
  }

  get millisecond(): number {
    return this.toDate().getUTCMilliseconds();
  }

  get microsecond(): number {
    return this.extraMicroseconds;
  }

  /** 1 for Monday to 7 for Sunday. */
  get weekday(): number {
    const day = this.isUtc ? this.toDate().getUTCDay() : this.toDate().getDay();
    return day === 0 ? 7 : day;
  }

  /** The same instant, whatever the zone each is read in. */
  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  compareTo(other: DateTime): number {
    return (
      Math.sign(this.millisecondsSinceEpoch - other.millisecondsSinceEpoch) ||
      Math.sign(this.extraMicroseconds - other.extraMicroseconds)
    );
  }

  /** Same instant and same zone. */
  equals(other: DateTime): boolean {
    return this.isUtc === other.isUtc && this.compareTo(other) === 0;
  }

  addMilliseconds(ms: number): DateTime {
    return new DateTime(this.millisecondsSinceEpoch + Math.floor(ms), this.extraMicroseconds, this.isUtc);
  }

  /** Milliseconds from other to this. */
  differenceInMilliseconds(other: DateTime): number {
    return this.millisecondsSinceEpoch - other.millisecondsSinceEpoch;
  }

  /** Microseconds from other to this, the sub-millisecond parts included. */
  differenceInMicroseconds(other: DateTime): number {
    return this.differenceInMilliseconds(other) * 1000 + this.extraMicroseconds - other.extraMicroseconds;
  }

  /** ISO 8601 with milliseconds (and microseconds when not zero); "Z" at the end when in UTC. */
  toIsoString(): string {
    const micro = this.extraMicroseconds === 0 ? "" : pad(this.extraMicroseconds, 3);
    return (
      `${yearText(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}` +
      `T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}` +
      `.${pad(this.millisecond, 3)}${micro}${this.isUtc ? "Z" : ""}`
    );
  }

  toString(): string {
    return this.toIsoString();
  }

  toJSON(): string {
    return this.toUtc().toIsoString();
  }
}

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The strict ISO 8601 grammar of the server's dates; a zone makes the result UTC, none makes it local. */
export function parseIsoDateTime(text: string): DateTime {
  const match = isoPattern.exec(text);
  if (!match) throw new FormatFailure(`Invalid date format ${text}`);
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHour, zoneMinute] = match;
  const digits = (fraction ?? "").slice(0, 6).padEnd(6, "0");
  let minutes = Number(minute ?? 0);
  if (zone && sign) {
    const offset = Number(zoneHour) * 60 + Number(zoneMinute ?? 0);
    minutes -= sign === "-" ? -offset : offset;
  }
  const fields: DateTimeFields = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: minutes,
    second: Number(second ?? 0),
    millisecond: Number(digits.slice(0, 3)),
    microsecond: Number(digits.slice(3)),
  };
  try {
    return zone ? DateTime.utc(fields) : DateTime.local(fields);
  } catch (failure) {
    // An answer's date the app cannot hold is as unreadable as a malformed one.
    if (failure instanceof RangeError)
      throw new FormatFailure(`Date outside the representable range ${text}`);
    throw failure;
  }
}
