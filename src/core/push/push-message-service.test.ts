/*
 * Drives PushMessageService through the fake transport's subjects and collects the typed events
 * that come out. The two streams differ in memory: a foreground event is lost when nobody listens,
 * while an opened one waits for its first listener. The order of sending and subscribing is
 * therefore what most of these tests vary.
 */
import { FakePushTransport } from "./fake-push-transport";
import { NewChatMessageEvent, NewPostEvent, type PushEvent, type PushMessage } from "./push-events";
import { PushMessageService } from "./push-message-service";

const chat: PushMessage = { data: { event: "CHAT_MOI", threadId: "5" } };
const post: PushMessage = { data: { event: "BAI_DANG_MOI", idBaiDang: "8" } };

describe("PushMessageService", () => {
  it("puts foreground and opened messages on their own streams and drops unknown ones", () => {
    const transport = new FakePushTransport("push-1");
    const service = new PushMessageService(transport);
    const foreground: PushEvent[] = [];
    const opened: PushEvent[] = [];
    service.foregroundEvents.subscribe((event) => foreground.push(event));
    service.openedEvents.subscribe((event) => opened.push(event));

    transport.foregroundMessages.next(chat);
    // No reader is known for this event name, so pushMessageToEvent gives undefined and the list
    // below must hold the chat event alone.
    transport.foregroundMessages.next({ data: { event: "nothing" } });
    transport.openedMessages.next(post);

    expect(foreground).toStrictEqual([new NewChatMessageEvent(5)]);
    expect(opened).toStrictEqual([new NewPostEvent(8)]);
    // Creating the service and subscribing to both streams leads to one permission request in
    // total.
    expect(transport.permissionAsked).toBe(1);
  });

  it("has no memory for foreground events: a later listener does not see earlier ones", () => {
    const transport = new FakePushTransport("push-1");
    const service = new PushMessageService(transport);
    transport.foregroundMessages.next(chat);
    const seen: PushEvent[] = [];
    service.foregroundEvents.subscribe((event) => seen.push(event));
    expect(seen).toEqual([]);
  });

  it("keeps the notification that opened the app for the first listener that comes", () => {
    const transport = new FakePushTransport("push-1");
    const service = new PushMessageService(transport);
    // Sent before anyone subscribes, as when a tap on a notification starts the app and the
    // screens come up later.
    transport.openedMessages.next(post);
    const first: PushEvent[] = [];
    const second: PushEvent[] = [];
    service.openedEvents.subscribe((event) => first.push(event));
    service.openedEvents.subscribe((event) => second.push(event));
    expect(first).toStrictEqual([new NewPostEvent(8)]);
    // The first subscriber used up the kept event; handing it out again would react twice to one
    // tap.
    expect(second).toEqual([]);
  });

  it("goes on when the permission request fails", async () => {
    const transport = new FakePushTransport("push-1");
    // Must be set before the service is created, because the fake decides whether to throw at the
    // moment it is asked.
    transport.permissionFailure = new Error("denied");
    const service = new PushMessageService(transport);
    // Lets pending promise callbacks run, so the rejected request has had a turn before the stream
    // is tried.
    await Promise.resolve();
    const seen: PushEvent[] = [];
    service.foregroundEvents.subscribe((event) => seen.push(event));
    transport.foregroundMessages.next(chat);
    expect(seen).toHaveLength(1);
  });
});
