/*
 * Turns the JSON object of an incoming room frame into a typed event whose `kind` tells the
 * variants apart. `TextRoomEvent.fromJson` picks a reader by the `textroom` field; messages and
 * announcements share `readDated` for their date and content. An unknown event name, a missing
 * date or a bad content throws, so no partial event comes out.
 */
import { type DateTime, type JsonMap, StateError, throwRequiredField } from "@/core/api";
import { TextMessageContent, TextMessageType } from "./text-message-content";

export class TextRoomMessage {
  readonly kind = "message";

  constructor(
    /** The sender's user name. */
    readonly from: string,
    /** The sender's shown name. */
    readonly display: string,
    readonly date: DateTime,
    readonly content: TextMessageContent,
  ) {}
}

export class TextRoomJoin {
  readonly kind = "join";

  constructor(readonly participants: number) {}
}

export class TextRoomLeave {
  readonly kind = "leave";

  constructor(readonly participants: number) {}
}

export class TextRoomAnnouncement {
  readonly kind = "announcement";

  constructor(
    readonly date: DateTime,
    readonly content: TextMessageContent,
  ) {}
}

/**
 * These events carry no data, so one frozen object serves every frame of its kind.
 */
export const TextRoomDestroyed = Object.freeze({ kind: "destroyed" as const });
export const TextRoomBanned = Object.freeze({ kind: "banned" as const });

export type TextRoomEvent =
  | TextRoomMessage
  | TextRoomJoin
  | TextRoomLeave
  | TextRoomAnnouncement
  | typeof TextRoomDestroyed
  | typeof TextRoomBanned;

function readDated(json: JsonMap): { date: DateTime; content: TextMessageContent } {
  // An absent, empty or unreadable date all end in the same required-field error.
  const date = json.tryParseDate("date") ?? throwRequiredField("date");
  // The code is checked before it picks a content reader; a missing type reads as "" and fails
  // here.
  const type = TextMessageType.of(json.readString("type"));
  return { date, content: TextMessageContent.parse(type, json.readString("text")) };
}

const eventReaders: Record<string, (json: JsonMap) => TextRoomEvent> = {
  message: (json) => {
    const from = json.readString("from");
    const display = json.readString("display");
    const { date, content } = readDated(json);
    return new TextRoomMessage(from, display, date, content);
  },
  join: (json) => new TextRoomJoin(json.readInt("participants")),
  leave: (json) => new TextRoomLeave(json.readInt("participants")),
  destroyed: () => TextRoomDestroyed,
  announcement: (json) => {
    const { date, content } = readDated(json);
    return new TextRoomAnnouncement(date, content);
  },
  banned: () => TextRoomBanned,
};

export const TextRoomEvent = {
  /** The event of one incoming frame's object; an unknown "textroom" is a state error. */
  fromJson(json: JsonMap): TextRoomEvent {
    const kind = json.readString("textroom");
    // A plain lookup would also find inherited members, so a frame naming "toString" would get a
    // function that is no reader. The own-key check turns it into an unknown event.
    const reader = Object.hasOwn(eventReaders, kind) ? eventReaders[kind] : undefined;
    if (!reader) throw new StateError(`unknown event ${kind}`);
    return reader(json);
  },
};
