/*
 * Pins which date-time texts parse, which fail, and how a value keeps its zone. A text with Z or
 * an offset gives a UTC value and a text without a zone gives local time, so the local
 * expectations hold only in the zone named below. The DateTime cases build values from fields and
 * check conversion, writing and ordering.
 */
import { describe, expect, it } from "vitest";
import { DateTime, parseIsoDateTime } from "./date-time";
import { FormatFailure } from "./failures";

// Tests run in Asia/Ho_Chi_Minh, seven hours ahead of UTC.
describe("parseIsoDateTime", () => {
  // An offset is taken away to reach UTC: 03:04:05+07:00 is 20:04:05 the day before, and -0130
  // adds ninety minutes. Fields past their range roll over: 30 February 2024 is 1 March, and its
  // hour 24 makes it 2 March. Fraction digits after the sixth are cut, not rounded, so .123456789
  // ends in 456.
  it.each([
    ["2024-05-01T03:04:05Z", "2024-05-01T03:04:05.000Z"],
    ["20240501T030405Z", "2024-05-01T03:04:05.000Z"],
    ["2024-05-01 03:04:05z", "2024-05-01T03:04:05.000Z"],
    ["2024-05-01T03:04:05 Z", "2024-05-01T03:04:05.000Z"],
    ["2024-05-01T03Z", "2024-05-01T03:00:00.000Z"],
    ["2024-05-01T0304Z", "2024-05-01T03:04:00.000Z"],
    ["2024-05-01T03:04:05.1Z", "2024-05-01T03:04:05.100Z"],
    ["2024-05-01T03:04:05,123456789Z", "2024-05-01T03:04:05.123456Z"],
    ["2024-05-01T03:04:05+07:00", "2024-04-30T20:04:05.000Z"],
    ["2024-05-01T03:04:05-0130", "2024-05-01T04:34:05.000Z"],
    ["2024-05-01T03:04:05 +07", "2024-04-30T20:04:05.000Z"],
    ["2024-13-01T00:00:00Z", "2025-01-01T00:00:00.000Z"],
    ["2024-02-30T24:00:00Z", "2024-03-02T00:00:00.000Z"],
    ["+012024-05-01T00:00:00Z", "+012024-05-01T00:00:00.000Z"],
    ["0099-01-01T00:00:00Z", "0099-01-01T00:00:00.000Z"],
  ])("reads %s in UTC as %s", (text, expected) => {
    const date = parseIsoDateTime(text);
    expect(date.isUtc).toBe(true);
    expect(date.toIsoString()).toBe(expected);
  });

  it.each([
    ["2024-05-01", "2024-04-30T17:00:00.000Z"],
    ["2024-05-01T10:00", "2024-05-01T03:00:00.000Z"],
    ["2024-05-01 10:00:00.5", "2024-05-01T03:00:00.500Z"],
  ])("reads %s without a zone as local time", (text, utc) => {
    const date = parseIsoDateTime(text);
    expect(date.isUtc).toBe(false);
    expect(date.toUtc().toIsoString()).toBe(utc);
  });

  it.each([
    "",
    "31/12/2024",
    "2024-5-1",
    "24-05-01",
    "2024-05-01T",
    "2024-05-01T3:04",
    "2024-05-01T03:04:05.Z",
    "2024-05-01T03:04:05+7",
    "2024-05-01Z",
    " 2024-05-01",
    "2024-05-01T03:04:05UTC",
    "2024-05-01t03:04:05z",
  ])("rejects %j as a format failure", (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(FormatFailure);
  });

  it("fails outside the representable range with another kind of failure", () => {
    // The text is well formed and only its year is too large, so code that catches FormatFailure
    // does not catch this.
    const read = () => parseIsoDateTime("+999999-01-01T00:00:00Z");
    expect(read).toThrow(RangeError);
    expect(read).not.toThrow(FormatFailure);
  });
});

describe("DateTime", () => {
  it("keeps its zone and converts between UTC and local time", () => {
    const local = DateTime.local({ year: 2024, month: 5, day: 1, hour: 10 });
    expect(local.hour).toBe(10);
    expect(local.toUtc().hour).toBe(3);
    expect(local.toUtc().isAtSameMomentAs(local)).toBe(true);
    // Equality takes the zone into account: 10:00 local and 03:00 UTC are one moment but not equal
    // values.
    expect(local.toUtc().equals(local)).toBe(false);
    expect(local.toIsoString()).toBe("2024-05-01T10:00:00.000");
  });

  // Month and day left out count as 1. Microseconds are written only when they are not zero.
  it.each([
    [{ year: -1 }, "-0001-01-01T00:00:00.000Z"],
    [{ year: 10000 }, "+010000-01-01T00:00:00.000Z"],
    [{ year: 2024, millisecond: 7, microsecond: 8 }, "2024-01-01T00:00:00.007008Z"],
  ])("writes %j as %s", (fields, expected) => {
    expect(DateTime.utc(fields).toIsoString()).toBe(expected);
  });

  it("orders instants regardless of zone", () => {
    const a = DateTime.utc({ year: 2024, month: 1, day: 1 });
    const b = a.addMilliseconds(1).toLocal();
    expect(a.isBefore(b)).toBe(true);
    expect(b.isAfter(a)).toBe(true);
    expect(b.differenceInMilliseconds(a)).toBe(1);
    expect(DateTime.utc({ year: 2024, microsecond: 1 }).isAfter(a)).toBe(true);
  });
});
