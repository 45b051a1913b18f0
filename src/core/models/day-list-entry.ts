import { type DateTime, UnsupportedError } from "@/core/values";

/** An entry of a list grouped by day: a day separator or one item. */
export type DayListEntry<T> = DaySeparatorItem | MessageListItem<T>;

export class DaySeparatorItem {
  readonly isMessage = false;

  constructor(private readonly day: DateTime) {}

  get date(): DateTime {
    return this.day;
  }

  get item(): never {
    throw new UnsupportedError("This object is not an item");
  }
}

export class MessageListItem<T> {
  readonly isMessage = true;

  constructor(private readonly value: T) {}

  get item(): T {
    return this.value;
  }

  get date(): never {
    throw new UnsupportedError("This object is not a date");
  }
}
