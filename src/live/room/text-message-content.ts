/*
 * Converts a room message's content between typed objects and its wire form, a one-letter type
 * with a text. Writing goes through each content's `wireText`; reading goes through
 * `TextMessageContent.parse`, which picks a reader by type. A raw code from a frame has to pass
 * `TextMessageType.of` first, so that `parse` finds a reader for it. Malformed colours, reactions
 * or escapes throw.
 */
import { FormatFailure } from "@/core/api";
import { Reaction } from "@/core/models";
import { TextMessageContentBanner, TextMessageContentFloating } from "./announcement-contents";
import { decodeQueryComponent, encodeQueryComponent } from "./form-encoding";

const textMessageTypeCodes = ["t", "b", "f", "r", "s"] as const;

/** The one-letter code of a room message's content: text, banner, floating text, reaction, suggestions. */
export type TextMessageType = (typeof textMessageTypeCodes)[number];

export const TextMessageType = {
  codes: textMessageTypeCodes,
  of(code: string): TextMessageType {
    const found = textMessageTypeCodes.find((member) => member === code);
    if (!found) throw new FormatFailure(`Unknown TextMessageType.of(${code})`);
    return found;
  },
};

export class TextMessageContentText {
  readonly type = "t";

  constructor(readonly text: string) {}

  wireText(): string {
    return this.text;
  }
}

export class TextMessageContentReaction {
  readonly type = "r";

  constructor(readonly reaction: Reaction) {}

  wireText(): string {
    return this.reaction;
  }
}

export class TextMessageContentSuggestions {
  readonly type = "s";

  constructor(readonly items: readonly string[]) {}

  wireText(): string {
    // Items are encoded before the join, so an "&" inside an item cannot be taken for the
    // separator: "size M" and "a&b" give "size+M&a%26b".
    return this.items.map(encodeQueryComponent).join("&");
  }
}

export { TextMessageContentBanner, TextMessageContentFloating };

export type TextMessageContent =
  | TextMessageContentText
  | TextMessageContentBanner
  | TextMessageContentFloating
  | TextMessageContentReaction
  | TextMessageContentSuggestions;

const strictDecimal = /^[0-9]+$/;

/** An absent or empty field is no colour; anything but a decimal 32-bit value fails. */
function readColour(field: string | undefined): number | undefined {
  if (field === undefined || field === "") return undefined;
  // The digit test comes first because `Number` alone would also accept " 5", "+5" or "1e3". NaN
  // fails the negated comparison below, so one check rejects both bad digits and values above 32
  // bits.
  const value = strictDecimal.test(field) ? Number(field) : Number.NaN;
  if (!(value <= 0xffffffff)) throw new FormatFailure(`Invalid colour ${field}`);
  return value >>> 0;
}

/** Splits off at most two leading comma-ended fields; the rest, commas and all, is the text. */
function splitColouredText(wire: string): { color?: number; backgroundColor?: number; text: string } {
  let rest = wire;
  const fields: string[] = [];
  // "1,2,a,b" gives the fields "1" and "2" and the text "a,b"; "123,Hello" stops after one field.
  // A text with its own comma needs both leading commas written, or its start is read as a colour.
  for (let i = 0; i < 2; i++) {
    const comma = rest.indexOf(",");
    if (comma < 0) break;
    fields.push(rest.slice(0, comma));
    rest = rest.slice(comma + 1);
  }
  const color = readColour(fields[0]);
  const backgroundColor = readColour(fields[1]);
  return {
    ...(color === undefined ? {} : { color }),
    ...(backgroundColor === undefined ? {} : { backgroundColor }),
    text: rest,
  };
}

/**
 * The `Record` type makes a new code without a reader a compile error.
 */
const contentReaders: Record<TextMessageType, (wire: string) => TextMessageContent> = {
  t: (wire) => new TextMessageContentText(wire),
  b: (wire) => {
    const { text, color, backgroundColor } = splitColouredText(wire);
    return new TextMessageContentBanner(text, color, backgroundColor);
  },
  f: (wire) => {
    const { text, color, backgroundColor } = splitColouredText(wire);
    return new TextMessageContentFloating(text, color, backgroundColor);
  },
  r: (wire) => new TextMessageContentReaction(Reaction.of(wire)),
  // Splitting comes before decoding, so an escaped "&" stays within its item. The empty text is
  // handled apart because splitting it would give one empty item.
  s: (wire) =>
    new TextMessageContentSuggestions(wire === "" ? [] : wire.split("&").map(decodeQueryComponent)),
};

export const TextMessageContent = {
  /** The content of the given kind read from its wire text. */
  parse(type: TextMessageType, wire: string): TextMessageContent {
    return contentReaders[type](wire);
  },
};
