import { DateTime } from "@/core/api";
import type { AppTexts } from "@/core/texts";

/** Same year, month and day, each read from the date's own calendar fields; the time is ignored. */
export function isSameDate(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

export function isToday(date: DateTime, now: DateTime = DateTime.now()): boolean {
  return isSameDate(date, now);
}

/** How long ago for a post of today; its day and time for an earlier one. */
export function postTimeLabel(texts: AppTexts, date: DateTime, now: DateTime = DateTime.now()): string {
  return isToday(date, now)
    ? texts.timeAgoText(now.millisecondsSinceEpoch - date.millisecondsSinceEpoch)
    : texts.dateTimeText(date);
}
