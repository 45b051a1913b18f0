import { type DateTime, type JsonMap, StateError, throwRequiredField } from "@/core/api";
import {
  type ChatMessageBody,
  type DayListEntry,
  DaySeparatorItem,
  MessageListItem,
  MessageType,
  readChatMessageBody,
  type ThreadType,
} from "@/core/models";

/** One message of a conversation; a message still pending on the phone has a temporary id of zero or less. */
export class ChatMessage {
  constructor(
    readonly id: number,
    readonly isFromCustomer: boolean,
    readonly content: ChatMessageBody,
    readonly time: DateTime,
  ) {}

  static fromJson(json: JsonMap): ChatMessage {
    const type = json.readJsonEnumByIndex("Kieu", MessageType.members);
    const id = json.readInt("id");
    // The server names the shop's writer; a message without one is the customer's.
    const isFromCustomer = json.readJsonInt("idNguoiDung") === undefined;
    const content = readChatMessageBody(type, json.readString("NoiDung"));
    const time = json.tryParseDate("ThoiGian") ?? throwRequiredField("ThoiGian");
    return new ChatMessage(id, isFromCustomer, content, time);
  }

  withContent(content: ChatMessageBody): ChatMessage {
    return new ChatMessage(this.id, this.isFromCustomer, content, this.time);
  }
}

/** A conversation with the shop; one without id exists only on the phone so far. */
export class Conversation {
  constructor(
    readonly id: number | undefined,
    readonly threadType: ThreadType,
    readonly subjectId = 0,
    readonly subjectName = "",
    readonly isRead = false,
    readonly lastMessage?: ChatMessage,
    readonly createdAt?: DateTime,
  ) {}

  static fromJson(json: JsonMap): Conversation {
    const subject = readSubject(json);
    return new Conversation(
      json.readInt("id"),
      subject.threadType,
      subject.subjectId,
      subject.subjectName,
      json.readJsonBool("KhachHangDaDoc"),
      json.readObject("TinNhanCuoi", ChatMessage.fromJson),
      json.tryParseDate("NgayTao"),
    );
  }

  /** A new support chat, before the server is asked for it. */
  static support(): Conversation {
    return new Conversation(undefined, "support");
  }

  copyWith(changes: { isRead?: boolean; lastMessage?: ChatMessage }): Conversation {
    return new Conversation(
      this.id,
      this.threadType,
      this.subjectId,
      this.subjectName,
      changes.isRead ?? this.isRead,
      changes.lastMessage ?? this.lastMessage,
      this.createdAt,
    );
  }
}

interface Subject {
  readonly threadType: ThreadType;
  readonly subjectId: number;
  readonly subjectName: string;
}

// Tried in this order: a conversation about a product and an order at once is about the product.
const subjectKeys: readonly (readonly [ThreadType, string, string])[] = [
  ["product", "idMatHang", "TenMatHang"],
  ["invoice", "idDonHang", "MaDonHang"],
  ["velmora", "idVelmoraLanLivestream", "TenVelmoraLanLivestream"],
];

function readSubject(json: JsonMap): Subject {
  if (json.readJsonInt("idKhachHang") === undefined)
    return { threadType: "news", subjectId: 0, subjectName: "" };
  for (const [threadType, idKey, nameKey] of subjectKeys) {
    const subjectId = json.readJsonInt(idKey);
    if (subjectId !== undefined) return { threadType, subjectId, subjectName: json.readString(nameKey) };
  }
  return { threadType: "support", subjectId: 0, subjectName: "" };
}

/** The query or body key of a conversation's subject; none for the support chat. */
export function subjectKeyOf(threadType: ThreadType): string | undefined {
  if (threadType === "news") throw new StateError("News does not support param name");
  return subjectKeys.find(([type]) => type === threadType)?.[1];
}

/**
 * Equal day, month and year on the phone's calendar. Dates are shown in local time, a UTC one too, so a
 * day separator groups the messages whose printed day ("Today", "Yesterday", the date) is its own.
 */
export function isSameDay(first: DateTime, second: DateTime): boolean {
  const [a, b] = [first.toLocal(), second.toLocal()];
  return a.day === b.day && a.month === b.month && a.year === b.year;
}

/** A conversation's list: messages newest first, each day closed by a separator after its oldest message. */
export type ChatListItem = DayListEntry<ChatMessage>;

export function buildMessageListItems(messages: readonly ChatMessage[]): ChatListItem[] {
  const items: ChatListItem[] = [];
  let previous: DateTime | undefined;
  for (const message of messages) {
    if (previous && !isSameDay(previous, message.time)) items.push(new DaySeparatorItem(previous));
    items.push(new MessageListItem(message));
    previous = message.time;
  }
  if (previous) items.push(new DaySeparatorItem(previous));
  return items;
}

/** The calendar day an item stands for: a separator's day or its message's time. */
export function itemDay(item: ChatListItem): DateTime {
  return item.isMessage ? item.item.time : item.date;
}
