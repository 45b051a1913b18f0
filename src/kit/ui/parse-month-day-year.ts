const integerPattern = /^\s*[+-]?\d+\s*$/;

function readInteger(part: string): number | undefined {
  return integerPattern.test(part) ? Number.parseInt(part, 10) : undefined;
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Reads "month/day/year" (such as 2/29/2024) as a local date at midnight; none when it is no such date. */
export function parseMonthDayYear(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined) return undefined;
  const parts = text.split("/");
  if (parts.length !== 3) return undefined;
  const year = readInteger(parts[2]);
  if (year === undefined || year < 1) return undefined;
  const month = readInteger(parts[0]);
  if (month === undefined || month < 1 || month > 12) return undefined;
  const day = readInteger(parts[1]);
  if (day === undefined || day < 1) return undefined;
  const length = month === 2 && isLeapYear(year) ? 29 : monthLengths[month - 1];
  if (day > length) return undefined;
  // setFullYear keeps years below 100 as they are (the constructor would add 1900).
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year, month - 1, day);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
