/*
 * Checks that a birth date keeps its calendar day whatever zone it is stored in, that the picker's
 * bounds always contain the starting day, and that the date field's text is parsed strictly.
 */
import { DateTime, parseIsoDateTime } from "@/core/api";
import { birthDateBounds, dateInputText, parseDateInputText } from "./birth-date-bounds";
import { CustomerUpdate } from "./customer";

const day = (date: DateTime) => dateInputText(date);

describe("the birth date", () => {
  // The tests run in Ho Chi Minh City, seven hours ahead of UTC.
  it("is sent as the day, month and year of the stored date-time in its own zone", () => {
    // This is already 03:00 on 5 March in the local zone, so converting it before reading the day
    // would send 5 instead of 4.
    const stored = parseIsoDateTime("1990-03-04T20:00:00Z");
    const json = new CustomerUpdate("A", "", "", undefined, "0901234567", "female", stored).toJson();
    expect([json.NgaySinh, json.ThangSinh, json.NamSinh]).toEqual([4, 3, 1990]);
    const picked = DateTime.local({ year: 1990, month: 3, day: 5 });
    const local = new CustomerUpdate("A", "", "", undefined, "0901234567", "female", picked).toJson();
    expect([local.NgaySinh, local.ThangSinh, local.NamSinh]).toEqual([5, 3, 1990]);
  });

  // Columns are the title, the birth date, the expected starting day and the expected last day.
  // Without a birth date both are today.
  it.each([
    ["none", undefined, "2026-12-31", "2026-12-31"],
    ["a past one", parseIsoDateTime("1990-03-04T20:00:00Z"), "1990-03-04", "2026-12-31"],
    ["one after today", DateTime.local({ year: 2027, month: 2, day: 1 }), "2027-02-01", "2027-02-01"],
  ])("with %s the picker starts at its day and never ends before it", (_, birthDate, initial, last) => {
    // The hour is set to 15 to show that the time of day plays no part in the bounds.
    const bounds = birthDateBounds(birthDate, DateTime.local({ year: 2026, month: 12, day: 31, hour: 15 }));
    expect([day(bounds.first), day(bounds.initial), day(bounds.last)]).toEqual(["1900-01-01", initial, last]);
  });

  // "1991-02-30" has the right shape but names no real day, so it is refused by the comparison of
  // day and month and not by the pattern.
  it.each([
    ["1991-07-09", "1991-07-09"],
    ["1991-02-30", undefined],
    ["", undefined],
    ["9.7.1991", undefined],
  ])("reads the date field's %j", (text, read) => {
    const date = parseDateInputText(text);
    expect(date && dateInputText(date)).toBe(read);
  });
});
