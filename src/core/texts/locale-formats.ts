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

interface NumberMarks {
  readonly group: string;
  readonly decimal: string;
}

/** From here on a number's shortest form has an exponent. */
const largestFixed = 1e21;
const smallestFixed = 1e-6;

/**
 * The whole and decimal digits of a non-negative value rounded to at most `fraction` decimals, half away from
 * zero, from its shortest decimal form as Intl rounds it (1.0005 is 1.001 to three places, not the binary
 * value's 1.000).
 */
function roundedDigits(size: number, fraction: number): readonly [string, string] {
  if (size < smallestFixed) return ["0", ""];
  const [whole, decimals = ""] = String(size).split(".");
  if (decimals.length <= fraction) return [whole, decimals];
  const up = decimals[fraction] >= "5" ? 1n : 0n;
  const digits = (BigInt(whole + decimals.slice(0, fraction)) + up).toString().padStart(fraction + 1, "0");
  return [digits.slice(0, digits.length - fraction), digits.slice(digits.length - fraction)];
}

/**
 * The value in groups of three with at most `fraction` decimals, as Intl writes it; undefined for what it does
 * not cover (not finite, or too large for fixed digits). Written here because the page's first Intl number
 * formatter loads the locale's data, a long stall on a phone, and lists write numbers in their first frame.
 */
function groupedNumber(value: number, marks: NumberMarks, fraction: number): string | undefined {
  const size = Math.abs(value);
  if (!(size < largestFixed)) return undefined;
  const [whole, decimals] = roundedDigits(size, fraction);
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, marks.group);
  const kept = decimals.replace(/0+$/, "");
  const sign = value < 0 || Object.is(value, -0) ? "-" : "";
  return `${sign}${grouped}${kept ? marks.decimal + kept : ""}`;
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
  const marks = { group: ",", decimal: "." };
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
    number: (value) => groupedNumber(value, marks, 3) ?? number().format(value),
    money: (value) => {
      const amount = groupedNumber(value, marks, 0);
      if (amount === undefined) return money().format(value);
      return amount.startsWith("-") ? `-₫${amount.slice(1)}` : `₫${amount}`;
    },
    shortDate: (date) => shortDate().format(date),
    time,
    dateTime: (date) => `${mediumDate().format(date)} ${time(date)}`,
    dayMonth: (date) => dayMonth().format(date),
  };
}

export function vietnameseFormats(): LocaleFormats {
  const marks = { group: ".", decimal: "," };
  const number = onFirstUse(() => new Intl.NumberFormat("vi-VN"));
  const money = onFirstUse(() => new Intl.NumberFormat("vi-VN", { style: "currency", currency: "VND" }));
  const dayPeriod = dayPeriods(
    onFirstUse(() => new Intl.DateTimeFormat("vi-VN", { hour: "numeric", hour12: true })),
  );
  // Written by hand: the Vietnamese forms are fixed patterns ("d/M/y", "h:mm a", "d/M"), not the locale's own.
  const shortDate = (date: Date) => `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
  const time = (date: Date) => `${hourOfHalfDay(date)}:${twoDigits(date.getMinutes())} ${dayPeriod(date)}`;
  return {
    number: (value) => groupedNumber(value, marks, 3) ?? number().format(value),
    money: (value) => {
      const amount = groupedNumber(value, marks, 0);
      return amount === undefined ? money().format(value) : `${amount}\u00a0₫`;
    },
    shortDate,
    time,
    dateTime: (date) => `${shortDate(date)} ${time(date)}`,
    dayMonth: (date) => `${date.getDate()}/${date.getMonth() + 1}`,
  };
}
