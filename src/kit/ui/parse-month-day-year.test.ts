import { parseMonthDayYear } from "./parse-month-day-year";

const ymd = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

describe("parseMonthDayYear", () => {
  it.each([
    ["2/29/2024", [2024, 2, 29, 0, 0]],
    ["2/29/2000", [2000, 2, 29, 0, 0]],
    ["12/31/1999", [1999, 12, 31, 0, 0]],
    ["1/ 2/2020", [2020, 1, 2, 0, 0]],
    [" +3/04/ 2021 ", [2021, 3, 4, 0, 0]],
    ["1/1/99", [99, 1, 1, 0, 0]],
  ])("%s gives a local midnight date", (text, expected) => {
    expect(ymd(parseMonthDayYear(text))).toEqual(expected);
  });

  it.each([
    ["2/29/2023"],
    ["2/29/1900"],
    ["31/12/1999"],
    ["4/31/2020"],
    ["1/0/2020"],
    ["0/1/2020"],
    ["1/2"],
    ["1/2/3/4"],
    ["1//2020"],
    ["1/2/0"],
    ["1/2/-5"],
    ["1.0/2/2020"],
    ["a/2/2020"],
    ["1/2/2020x"],
    ["1/2/300000"],
    [""],
  ])("%s gives none", (text) => {
    expect(parseMonthDayYear(text)).toBeUndefined();
  });

  it.each([null, undefined])("%s gives none", (text) => {
    expect(parseMonthDayYear(text)).toBeUndefined();
  });
});
