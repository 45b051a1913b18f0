import { DateTime } from "@/core/api";

/** The day of a date-time as it reads in its own zone, as a local date. */
export function dayOf(date: DateTime): DateTime {
  return DateTime.local({ year: date.year, month: date.month, day: date.day });
}

export interface BirthDateBounds {
  readonly first: DateTime;
  readonly initial: DateTime;
  readonly last: DateTime;
}

/** From 1 January 1900 to today, or to the birth date when that lies later, so the initial date always fits. */
export function birthDateBounds(
  birthDate: DateTime | undefined,
  now: DateTime = DateTime.now(),
): BirthDateBounds {
  const today = dayOf(now);
  const initial = birthDate ? dayOf(birthDate) : today;
  return {
    first: DateTime.local({ year: 1900, month: 1, day: 1 }),
    initial,
    last: birthDate?.isAfter(now) ? initial : today,
  };
}

const pad = (value: number, width: number) => String(value).padStart(width, "0");

/** "YYYY-MM-DD" of the day in its own zone, the form a date input reads and writes. */
export function dateInputText(date: DateTime): string {
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

/** The day a date input holds, or undefined for an empty or malformed text. */
export function parseDateInputText(text: string): DateTime | undefined {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!found) return undefined;
  const [year, month, day] = found.slice(1).map(Number);
  const date = DateTime.local({ year, month, day });
  return date.day === day && date.month === month ? date : undefined;
}
