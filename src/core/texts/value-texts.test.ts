/*
 * Runs the English and Vietnamese text tables side by side on the same inputs and pins the exact
 * string each one returns. Elapsed-time texts take the elapsed milliseconds as an argument and
 * need no clock. The second table covers texts that may depend on the current time, so each row
 * brings its own clock value, and its text is a function that runs only after that clock has been
 * set.
 */
import { EnglishTexts, VietnameseTexts } from "@/core/texts";
import type { AppTexts } from "@/core/texts/app-texts";
import { DateTime } from "@/core/values";

// The tests run with TZ=Asia/Ho_Chi_Minh (UTC+7, no daylight saving).
const english = new EnglishTexts();
const vietnamese = new VietnameseTexts();

const local = (text: string) => DateTime.parse(text);
/**
 * Appending Z makes the text a UTC moment, where `local` leaves it without an offset. At UTC+7,
 * 23:30 on 24 December becomes 6:30 on 25 December, which is why the UTC rows expect the next day.
 */
const utc = (text: string) => DateTime.parse(`${text}Z`);
/**
 * English puts a narrow no-break space (U+202F) before AM and PM. An ordinary space looks the same
 * on screen but would fail `toBe`.
 */
const pm = "\u202fPM";
const am = "\u202fAM";

afterEach(() => {
  // Gives the real clock back after each test, so that a time set by one row cannot reach the
  // next.
  vi.useRealTimers();
});

describe("timeAgoText", () => {
  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;
  // The rows sit on both sides of each change of unit: 59 s is still "Just now" and 60 s is the
  // first minute. The 1000-day row shows that only English groups the digits of the days, and a
  // negative value stands for a moment in the future.
  it.each([
    ["59 s", 59 * second, "Just now", "Ngay bây giờ"],
    ["60 s", 60 * second, "1min ago", "1 phút trước"],
    ["59 min 59 s", 59 * minute + 59 * second, "59min ago", "59 phút trước"],
    ["1 h", hour, "1h ago", "1 giờ trước"],
    ["23 h 59 min", 23 * hour + 59 * minute, "23h ago", "23 giờ trước"],
    ["24 h", 24 * hour, "1 day ago", "1 ngày trước"],
    ["49 h", 49 * hour, "2 days ago", "2 ngày trước"],
    ["1000 days", 1000 * 24 * hour, "1,000 days ago", "1000 ngày trước"],
    ["5 min in the future", -5 * minute, "Just now", "Ngay bây giờ"],
  ])("%s ago", (_label, elapsed, en, vi) => {
    expect(english.timeAgoText(elapsed)).toBe(en);
    expect(vietnamese.timeAgoText(elapsed)).toBe(vi);
  });
});

describe("date, number and count texts", () => {
  type Row = [string, string, (texts: AppTexts) => string, string, string];
  // With this clock, 30 December 2025 is less than a year back but in another calendar year, so
  // the relative day is written with its year.
  const now = "2026-12-25T16:00:00";
  it.each<Row>([
    ["short date", now, (t) => t.shortDateText(local("2026-12-25T15:05:00")), "12/25/2026", "25/12/2026"],
    [
      "short date, one-digit day and month",
      now,
      (t) => t.shortDateText(local("2026-01-05T09:00:00")),
      "1/5/2026",
      "5/1/2026",
    ],
    [
      "short date of a UTC evening, shown locally",
      now,
      (t) => t.shortDateText(utc("2026-12-24T23:30:00")),
      "12/25/2026",
      "25/12/2026",
    ],
    ["time after noon", now, (t) => t.timeText(local("2026-12-25T15:05:00")), `3:05${pm}`, "3:05 CH"],
    ["time after midnight", now, (t) => t.timeText(local("2026-12-25T00:07:00")), `12:07${am}`, "12:07 SA"],
    ["time at noon", now, (t) => t.timeText(local("2026-12-25T12:00:00")), `12:00${pm}`, "12:00 CH"],
    [
      "date and time",
      now,
      (t) => t.dateTimeText(local("2026-12-25T15:05:00")),
      `Dec 25, 2026 3:05${pm}`,
      "25/12/2026 3:05 CH",
    ],
    [
      "date and time of UTC, shown locally",
      now,
      (t) => t.dateTimeText(utc("2026-12-24T23:30:00")),
      `Dec 25, 2026 6:30${am}`,
      "25/12/2026 6:30 SA",
    ],
    ["relative day: today", now, (t) => t.relativeDayText(local("2026-12-25T08:00:00")), "Today", "Hôm nay"],
    [
      "relative day: today, from a UTC time of the day before",
      now,
      (t) => t.relativeDayText(utc("2026-12-24T17:30:00")),
      "Today",
      "Hôm nay",
    ],
    [
      "relative day: yesterday",
      now,
      (t) => t.relativeDayText(local("2026-12-24T08:00:00")),
      "Yesterday",
      "Hôm qua",
    ],
    [
      "relative day: last evening, just after midnight",
      "2026-12-25T00:30:00",
      (t) => t.relativeDayText(local("2026-12-24T23:50:00")),
      "Yesterday",
      "Hôm qua",
    ],
    [
      "relative day: this year",
      now,
      (t) => t.relativeDayText(local("2026-12-22T08:00:00")),
      "Dec 22",
      "22/12",
    ],
    [
      "relative day: this year, one-digit day and month",
      now,
      (t) => t.relativeDayText(local("2026-03-04T08:00:00")),
      "Mar 4",
      "4/3",
    ],
    [
      "relative day: last year",
      now,
      (t) => t.relativeDayText(local("2025-12-30T08:00:00")),
      "12/30/2025",
      "30/12/2025",
    ],
    ["day or time: today", now, (t) => t.dayOrTimeText(local("2026-12-25T15:05:00")), `3:05${pm}`, "3:05 CH"],
    [
      "day or time: yesterday",
      now,
      (t) => t.dayOrTimeText(local("2026-12-24T15:05:00")),
      "Yesterday",
      "Hôm qua",
    ],
    [
      "expiry",
      now,
      (t) => t.expiresByText(local("2026-12-25T15:05:00")),
      "Expires by 12/25/2026",
      "Hết hạn vào 25/12/2026",
    ],
    ["number", now, (t) => t.numberText(1234567), "1,234,567", "1.234.567"],
    ["negative number", now, (t) => t.numberText(-1500), "-1,500", "-1.500"],
    ["real number", now, (t) => t.realNumberText(1234.5), "1,234.5", "1.234,5"],
    ["whole real number", now, (t) => t.realNumberText(2.0), "2", "2"],
    ["money", now, (t) => t.moneyText(1250000), "₫1,250,000", "1.250.000\u00a0₫"],
    ["one product", now, (t) => t.productCountText(1), "1 product", "1 sản phẩm"],
    ["no products", now, (t) => t.productCountText(0), "0 products", "0 sản phẩm"],
    ["a thousand products", now, (t) => t.productCountText(1000), "1,000 products", "1.000 sản phẩm"],
    ["one comment", now, (t) => t.commentCountText(1), "1 comment", "1 bình luận"],
    ["two comments", now, (t) => t.commentCountText(2), "2 comments", "2 bình luận"],
  ])("%s", (_label, clock, text, en, vi) => {
    // The parameter `vi` is the expected Vietnamese string here and hides Vitest's `vi`, so the
    // clock is set through a function declared outside this callback.
    setClock(clock);
    expect(text(english)).toBe(en);
    expect(text(vietnamese)).toBe(vi);
  });
});

function setClock(localTime: string) {
  // Fake timers replace `Date` too, so `new Date()` inside the relative-day texts returns the time
  // set below. That time is parsed without an offset and is therefore local.
  vi.useFakeTimers();
  vi.setSystemTime(DateTime.parse(localTime).toDate());
}
