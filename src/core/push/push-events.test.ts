/*
 * Feeds raw push messages to pushMessageToEvent and compares the typed event, or undefined when
 * the message names no known one. The rows cover ids given as text or number, ids that are missing
 * or unreadable and so become 0, and event names that must match exactly, including case.
 * "toString" checks that only the reader table's own keys count, not those inherited from
 * Object.prototype.
 */
import {
  CartAddResultEvent,
  NewChatMessageEvent,
  NewCommentEvent,
  NewPostEvent,
  type PushMessage,
  pushMessageToEvent,
} from "./push-events";

describe("pushMessageToEvent", () => {
  it.each<[string, PushMessage, unknown]>([
    ["a chat id as text", { data: { event: "CHAT_MOI", threadId: "42" } }, new NewChatMessageEvent(42)],
    ["a chat id as a number", { data: { event: "CHAT_MOI", threadId: 42 } }, new NewChatMessageEvent(42)],
    ["a chat without its id", { data: { event: "CHAT_MOI" } }, new NewChatMessageEvent(0)],
    [
      "a chat id that is no number",
      { data: { event: "CHAT_MOI", threadId: "abc" } },
      new NewChatMessageEvent(0),
    ],
    [
      "a new comment",
      { data: { event: "BINH_LUAN_MOI", idBaiDang: "7", idBinhLuan: "9" } },
      new NewCommentEvent(7),
    ],
    ["a new post", { data: { event: "BAI_DANG_MOI", idBaiDang: 12 } }, new NewPostEvent(12)],
    [
      "a failed cart addition with its notification",
      { data: { event: "THEM_GIO_HANG_THAT_BAI" }, notification: { body: "Hết hàng" } },
      new CartAddResultEvent(false, "Hết hàng"),
    ],
    [
      "a successful cart addition without a notification",
      { data: { event: "THEM_GIO_HANG_THANH_CONG" } },
      new CartAddResultEvent(true, undefined),
    ],
    ["the chat value in lower case", { data: { event: "chat_moi", threadId: "42" } }, undefined],
    ["an unknown event", { data: { event: "KHUYEN_MAI" } }, undefined],
    ["no event", { data: { threadId: "42" } }, undefined],
    ["an inherited key", { data: { event: "toString" } }, undefined],
  ])("reads %s", (_, message, event) => {
    // Strict equality also compares classes, which matters because NewCommentEvent and
    // NewPostEvent both hold just a postId.
    expect(pushMessageToEvent(message)).toStrictEqual(event);
  });
});
