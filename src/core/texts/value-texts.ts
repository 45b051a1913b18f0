import type { LocaleFormats } from "@/core/texts/locale-formats";
import type { DateTime } from "@/core/values";

/** The count's forms: `one` only for exactly 1 (when the language has it), `other` for every other count. */
export interface CountForms {
  readonly one?: string;
  readonly other: string;
}

/** The words that one language puts around dates, elapsed times and counts. */
export interface ValueWords {
  readonly today: string;
  readonly yesterday: string;
  readonly justNow: string;
  readonly minutesAgo: string;
  readonly hoursAgo: string;
  readonly daysAgo: CountForms;
  /** Whether the days count is written by the number format (with grouping) or as plain digits. */
  readonly daysByNumberFormat: boolean;
  readonly products: CountForms;
  readonly comments: CountForms;
}

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

// Every date is shown in the phone's local time, whether the server sent it in UTC or not.
function localDateOf(date: DateTime): Date {
  return date.toDate();
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The texts that write a value: numbers, dates, elapsed times and counts. */
export abstract class ValueTexts {
  // Truly private, so that a table's own properties are its entries and nothing else.
  readonly #formats: LocaleFormats;
  readonly #words: ValueWords;

  protected constructor(formats: LocaleFormats, words: ValueWords) {
    this.#formats = formats;
    this.#words = words;
  }

  readonly numberText = (value: number): string => this.#formats.number(value);

  readonly realNumberText = (value: number): string => this.#formats.number(value);

  /** An amount in the shop's currency, the dong. */
  readonly moneyText = (value: number): string => this.#formats.money(value);

  readonly shortDateText = (date: DateTime): string => this.#formats.shortDate(localDateOf(date));

  readonly timeText = (date: DateTime): string => this.#formats.time(localDateOf(date));

  readonly dateTimeText = (date: DateTime): string => this.#formats.dateTime(localDateOf(date));

  readonly relativeDayText = (date: DateTime): string => {
    const local = localDateOf(date);
    const now = new Date();
    if (sameDay(local, now)) return this.#words.today;
    if (sameDay(local, new Date(now.getTime() - dayMs))) return this.#words.yesterday;
    if (local.getFullYear() === now.getFullYear()) return this.#formats.dayMonth(local);
    return this.#formats.shortDate(local);
  };

  readonly dayOrTimeText = (date: DateTime): string =>
    sameDay(localDateOf(date), new Date()) ? this.timeText(date) : this.relativeDayText(date);

  /** `elapsedMs`: milliseconds since the moment; negative for a moment in the future. */
  readonly timeAgoText = (elapsedMs: number): string => {
    if (elapsedMs < minuteMs) return this.#words.justNow;
    if (elapsedMs < hourMs) return `${Math.trunc(elapsedMs / minuteMs)}${this.#words.minutesAgo}`;
    if (elapsedMs < dayMs) return `${Math.trunc(elapsedMs / hourMs)}${this.#words.hoursAgo}`;
    const days = Math.trunc(elapsedMs / dayMs);
    return this.#words.daysByNumberFormat
      ? this.#countText(days, this.#words.daysAgo)
      : `${days}${this.#words.daysAgo.other}`;
  };

  readonly productCountText = (count: number): string => this.#countText(count, this.#words.products);

  readonly commentCountText = (count: number): string => this.#countText(count, this.#words.comments);

  #countText(count: number, forms: CountForms): string {
    return this.numberText(count) + (count === 1 && forms.one !== undefined ? forms.one : forms.other);
  }
}
