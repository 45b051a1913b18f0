/** The six formatters of one language, all reading the local fields of a date. */
export interface LocaleFormats {
  readonly number: (value: number) => string;
  readonly money: (value: number) => string;
  readonly shortDate: (date: Date) => string;
  readonly time: (date: Date) => string;
  readonly dateTime: (date: Date) => string;
  readonly dayMonth: (date: Date) => string;
}

const narrowNoBreakSpace = "\u202f";

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

function hourOfHalfDay(date: Date): number {
  return date.getHours() % 12 || 12;
}

function dayPeriodOf(format: Intl.DateTimeFormat, date: Date): string {
  return format.formatToParts(date).find((part) => part.type === "dayPeriod")?.value ?? "";
}

/** The locale's word for the half of the day, asked of Intl once for each half: lists write many times. */
function dayPeriods(format: () => Intl.DateTimeFormat): (date: Date) => string {
  const words: string[] = [];
  return (date) => {
    const half = date.getHours() < 12 ? 0 : 1;
    words[half] ??= dayPeriodOf(format(), date);
    return words[half];
  };
}

/** Made on first use: building the locale's formatters is slow, and the first screen needs none. */
function onFirstUse<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => {
    made ??= make();
    return made;
  };
}

export function englishFormats(): LocaleFormats {
  const number = onFirstUse(() => new Intl.NumberFormat("en-US"));
  const money = onFirstUse(() => new Intl.NumberFormat("en-US", { style: "currency", currency: "VND" }));
  const shortDate = onFirstUse(
    () => new Intl.DateTimeFormat("en-US", { year: "numeric", month: "numeric", day: "numeric" }),
  );
  const mediumDate = onFirstUse(
    () => new Intl.DateTimeFormat("en-US", { year: "numeric", month: "short", day: "numeric" }),
  );
  const dayMonth = onFirstUse(() => new Intl.DateTimeFormat("en-US", { month: "short", day: "numeric" }));
  const dayPeriod = dayPeriods(
    onFirstUse(() => new Intl.DateTimeFormat("en-US", { hour: "numeric", hour12: true })),
  );
  // Older ICU data puts an ordinary space before AM/PM; the English time always has U+202F there.
  const time = (date: Date) =>
    `${hourOfHalfDay(date)}:${twoDigits(date.getMinutes())}${narrowNoBreakSpace}${dayPeriod(date)}`;
  return {
    number: (value) => number().format(value),
    money: (value) => money().format(value),
    shortDate: (date) => shortDate().format(date),
    time,
    dateTime: (date) => `${mediumDate().format(date)} ${time(date)}`,
    dayMonth: (date) => dayMonth().format(date),
  };
}

export function vietnameseFormats(): LocaleFormats {
  const number = onFirstUse(() => new Intl.NumberFormat("vi-VN"));
  const money = onFirstUse(() => new Intl.NumberFormat("vi-VN", { style: "currency", currency: "VND" }));
  const dayPeriod = dayPeriods(
    onFirstUse(() => new Intl.DateTimeFormat("vi-VN", { hour: "numeric", hour12: true })),
  );
  // Written by hand: the Vietnamese forms are fixed patterns ("d/M/y", "h:mm a", "d/M"), not the locale's own.
  const shortDate = (date: Date) => `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
  const time = (date: Date) => `${hourOfHalfDay(date)}:${twoDigits(date.getMinutes())} ${dayPeriod(date)}`;
  return {
    number: (value) => number().format(value),
    money: (value) => money().format(value),
    shortDate,
    time,
    dateTime: (date) => `${shortDate(date)} ${time(date)}`,
    dayMonth: (date) => `${date.getDate()}/${date.getMonth() + 1}`,
  };
}
