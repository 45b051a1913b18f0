import { JsonMap } from "@/core/api";

/** A push message as the platform hands it over: its data map and, when shown, its notification's body. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly body?: string };
}

export abstract class PushEvent {}

export class CartAddResultEvent extends PushEvent {
  constructor(
    readonly success: boolean,
    readonly message?: string,
  ) {
    super();
  }
}

export class NewCommentEvent extends PushEvent {
  constructor(readonly postId: number) {
    super();
  }
}

export class NewPostEvent extends PushEvent {
  constructor(readonly postId: number) {
    super();
  }
}

export class NewChatMessageEvent extends PushEvent {
  constructor(readonly conversationId: number) {
    super();
  }
}

const eventReaders: Readonly<Record<string, (data: JsonMap, message: PushMessage) => PushEvent>> = {
  THEM_GIO_HANG_THAT_BAI: (_, message) => new CartAddResultEvent(false, message.notification?.body),
  THEM_GIO_HANG_THANH_CONG: (_, message) => new CartAddResultEvent(true, message.notification?.body),
  BINH_LUAN_MOI: (data) => new NewCommentEvent(data.readInt("idBaiDang")),
  BAI_DANG_MOI: (data) => new NewPostEvent(data.readInt("idBaiDang")),
  CHAT_MOI: (data) => new NewChatMessageEvent(data.readInt("threadId")),
};

/** The event a message's "event" key names, or undefined for a message the app does not react to. */
export function pushMessageToEvent(message: PushMessage): PushEvent | undefined {
  const data = new JsonMap(message.data);
  const kind = data.readString("event");
  return Object.hasOwn(eventReaders, kind) ? eventReaders[kind](data, message) : undefined;
}
