/*
 * Checks parseIsoDateTime on tables of accepted, rejected and out-of-range texts and on generated
 * ones, then DateTime on zones, ISO text and ordering. Many expectations go through toIsoString,
 * so those rows test parser and writer together. The rows without a zone and the first DateTime
 * case hold only at seven hours ahead of UTC, while the time zone block sets process.env.TZ around
 * its own tests.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DateTime, parseIsoDateTime } from "./date-time";
import { FormatFailure } from "./failures";

// Tests run in Asia/Ho_Chi_Minh, seven hours ahead of UTC.
describe("parseIsoDateTime", () => {
  // An offset is subtracted from the minutes and the result carries over: +07:00 turns minute 4
  // into 4 - 420 = -416, which lands at 20:04 the day before. Month 13 and February 30 carry the
  // same way, and fraction digits after the sixth are dropped.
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
    // The local result is converted first because toIsoString writes local fields without a "Z".
    expect(date.toUtc().toIsoString()).toBe(utc);
  });

  // Near misses of the grammar: it is anchored at both ends, wants two-digit months, days and
  // hours, takes a lower-case "z" but not "t", and allows a zone only after an hour.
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

  // These match the pattern but fail in DateTime, whose RangeError the parser turns into a
  // FormatFailure. "4102444800" splits into year 410244, month 48, day 00.
  it.each([
    "+999999-01-01T00:00:00Z",
    "+275761-01-01",
    "-271822-01-01",
    "4102444800",
    "+275760-09-13T00:00:00.001Z",
    "-271821-04-19T23:59:59.999Z",
  ])("rejects %j, outside the representable range, as a format failure", (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(FormatFailure);
  });

  it("gives a date or a format failure for any text shaped like a date, far years and zones too", () => {
    const padded = (max: number, width: number) =>
      fc.integer({ min: 0, max }).map((value) => String(value).padStart(width, "0"));
    const dateLike = fc
      .tuple(
        fc.constantFrom("", "+", "-"),
        fc.oneof(padded(9999, 4), padded(999999, 6)),
        padded(99, 2),
        padded(99, 2),
        fc.constantFrom("", "T23:59:59.999", " 00:00", "T24:00:00"),
        fc.constantFrom("", "Z", "+14:00", "-12:00", "+99:99"),
      )
      .map((parts) => parts.join(""));
    fc.assert(
      fc.property(fc.oneof(dateLike, fc.string()), (text) => {
        // A failed expectation inside the try is caught too, but it is no FormatFailure, so the
        // check in the catch still fails the test.
        try {
          expect(parseIsoDateTime(text)).toBeInstanceOf(DateTime);
        } catch (failure) {
          expect(failure).toBeInstanceOf(FormatFailure);
        }
      }),
      { numRuns: 2000 },
    );
  });

  describe.each([
    "UTC",
    "Asia/Ho_Chi_Minh",
    "America/Los_Angeles",
    "Pacific/Kiritimati",
    "Pacific/Pago_Pago",
  ])("in the time zone %s", (zone) => {
    const ownZone = process.env.TZ;
    // The zone is set in a hook because the describe body runs while tests are collected, before
    // any of them starts.
    beforeEach(() => {
      process.env.TZ = zone;
    });
    afterEach(() => {
      process.env.TZ = ownZone;
    });

    // Both ends of the range are themselves valid. In the third row 19:00 plus 300 minutes reaches
    // the upper end exactly.
    it.each([
      ["+275760-09-13T00:00:00Z", 8.64e15],
      ["-271821-04-20T00:00:00Z", -8.64e15],
      ["+275760-09-12T19:00:00-05:00", 8.64e15],
      ["0050-06-01T00:00:00Z", Date.parse("0050-06-01T00:00:00Z")],
    ])("reads %s as the instant %d", (text, milliseconds) => {
      expect(parseIsoDateTime(text).millisecondsSinceEpoch).toBe(milliseconds);
    });
  });
});

describe("DateTime", () => {
  it("keeps its zone and converts between UTC and local time", () => {
    const local = DateTime.local({ year: 2024, month: 5, day: 1, hour: 10 });
    expect(local.hour).toBe(10);
    expect(local.toUtc().hour).toBe(3);
    expect(local.toUtc().isAtSameMomentAs(local)).toBe(true);
    // equals also compares the zone flag, so the same instant read in UTC and in local time is not
    // equal.
    expect(local.toUtc().equals(local)).toBe(false);
    expect(local.toIsoString()).toBe("2024-05-01T10:00:00.000");
  });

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
    // The milliseconds are equal here, so compareTo decides by the microseconds.
    expect(DateTime.utc({ year: 2024, microsecond: 1 }).isAfter(a)).toBe(true);
  });
});
