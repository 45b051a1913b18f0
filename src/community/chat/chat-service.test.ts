// @vitest-environment node
import type { HttpExchange } from "@/core/api";
import { ConversationUpdate } from "@/core/push";
import type { UploadStatus } from "@/kit/media";
import { type ChatMessage, Conversation } from "./chat-records";
import type { ChatTarget } from "./chat-service";
import { chatTestServer, jsonReply, resetChatTransport, settle } from "./chat-test-server";

afterEach(resetChatTransport);

const time = "2026-05-04T10:00:00";
/**
 * idKhachHang has to be present, or readSubject would take the conversation for news; with no
 * subject key beside it, it reads as a support chat.
 */
const serverConversation = { id: 77, idKhachHang: 1 };
const sentMessage = () => jsonReply({ id: 500, NoiDung: "x", ThoiGian: time });

/** A sender that keeps the conversation a first send started, as the conversation view-model does. */
function target(
  conversation: Conversation,
): ChatTarget & { started: Conversation[]; conversation: Conversation } {
  return {
    conversation,
    started: [],
    // Replacing the conversation matters for later sends: they find id 77 on the target and go
    // straight to the message request instead of starting another conversation.
    conversationStarted(started) {
      this.started.push(started);
      this.conversation = started;
    },
  };
}

/**
 * Builds only the 24 bytes needed to read a picture's size: the width fills bytes 16 to 19 and the
 * height 20 to 23. DataView writes big-endian by default, so a width of 640 is stored as 00 00 02
 * 80.
 */
const png = (width: number, height: number, name = "a.png") => {
  const bytes = new Uint8Array(24);
  bytes.set([0x89, 0x50, 0x4e, 0x47], 0);
  bytes.set([0x49, 0x48, 0x44, 0x52], 12);
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  return { path: `/picked/p1/${name}`, blob: new Blob([bytes]) };
};

/**
 * Call this before settling: a successful send removes its status from the service, though a
 * holder already fetched still reports the last change. The current value is recorded first
 * because the listener only hears later ones.
 */
function followStatus(status: { value: UploadStatus; addListener(listener: () => void): void } | undefined) {
  const seen: UploadStatus[] = [];
  if (!status) throw new Error("no status");
  seen.push(status.value);
  status.addListener(() => seen.push(status.value));
  return seen;
}

/**
 * Subscribe before the send, since sendMedia can announce its message before its promise resolves.
 */
function updatesOf(eventBus: { events: { subscribe(next: (event: unknown) => void): unknown } }) {
  const updates: ConversationUpdate<ChatMessage>[] = [];
  eventBus.events.subscribe((event) => {
    if (event instanceof ConversationUpdate) updates.push(event as ConversationUpdate<ChatMessage>);
  });
  return updates;
}

describe("ChatService sending text", () => {
  it("starts a conversation that has no id, tells the sender, then sends into it", async () => {
    const server = chatTestServer({
      "POST HoiThoai": () => jsonReply(serverConversation),
      "POST TinNhan": sentMessage,
    });
    const updates = updatesOf(server.eventBus);
    const sender = target(Conversation.support());
    const message = server.service.sendText(sender, "  ");
    const status = followStatus(server.service.statusOf(message.id));
    await settle();
    // The support chat has no subject key, hence the empty body. The text of two spaces arrives
    // unchanged because the service does not trim.
    expect(server.seen.map(({ call, body }) => [call, body])).toEqual([
      ["POST HoiThoai", {}],
      ["POST TinNhan", { idHoiThoai: 77, NoiDung: "  ", Kieu: 0 }],
    ]);
    expect(sender.started.map((c) => c.id)).toEqual([77]);
    expect(status.map((s) => s.kind)).toEqual(["sending", "sent"]);
    // Success drops the map entry, while the holder followed above has still received "sent".
    expect(server.service.statusOf(message.id)).toBeUndefined();
    // The update carries the started conversation's id, 77, and the message as made on the phone,
    // with its temporary id rather than the stored 500.
    expect(updates.map((u) => [u.conversationId, u.message])).toEqual([[77, message]]);
  });

  it("sends a product's subject when starting its conversation", async () => {
    const server = chatTestServer({
      "POST HoiThoai": () => jsonReply({ ...serverConversation, idMatHang: 5 }),
      "POST TinNhan": sentMessage,
    });
    server.service.sendText(target(new Conversation(undefined, "product", 5, "Áo")), "hi");
    await settle();
    // The first request is the start, so its body holds the product's id and not its name.
    expect(server.seen[0].body).toEqual({ idMatHang: 5 });
  });

  it("starts one conversation for two quick first sends, text and media", async () => {
    // Holds back the reply to the start request until the test calls it, which keeps the
    // conversation without an id while the other sends begin.
    let answer: (() => void) | undefined;
    const server = chatTestServer({
      "POST HoiThoai": () => new Promise((done) => (answer = () => done(jsonReply(serverConversation)))),
      "POST TinNhan": sentMessage,
      "POST UploadFile2": () => jsonReply({ UrlFile: "https://cdn.example/a.png" }),
    });
    // The three sends share one target, so their key in the service's map of starting
    // conversations is the same, "support:0".
    const sender = target(Conversation.support());
    server.service.sendText(sender, "first");
    await server.service.sendMedia(sender, png(2, 1), true);
    server.service.sendText(sender, "second");
    await settle();
    // Releases the single start. Sends already waiting share its promise; one that arrives later
    // finds id 77 on the target, because conversationStarted has replaced the conversation there.
    answer?.();
    await settle();
    await settle();
    expect(server.calls().filter((call) => call === "POST HoiThoai")).toHaveLength(1);
    const sends = server.seen.filter((request) => request.call === "POST TinNhan");
    expect(sends.map((request) => (request.body as { idHoiThoai: number }).idHoiThoai)).toEqual([77, 77, 77]);
  });

  it("does not tell the next member of a send that ends after sign-out", async () => {
    let answer: (() => void) | undefined;
    const server = chatTestServer({
      "POST TinNhan": () => new Promise((done) => (answer = () => done(sentMessage()))),
    });
    const updates = updatesOf(server.eventBus);
    const message = server.service.sendText(target(new Conversation(3, "support")), "hi");
    await settle();
    // The send took its token before this point, so when the answer arrives that token is no
    // longer the current one and the announcement is skipped.
    server.settings.signOut();
    answer?.();
    await settle();
    // The send itself succeeded, so its pending status is cleared even though no update went out.
    expect(server.service.statusOf(message.id)).toBeUndefined();
    expect(updates).toEqual([]);
  });

  it("gives every pending message its own negative temporary id", () => {
    const server = chatTestServer({});
    // Drawing an id does not register it as pending, so all 50 come straight from the random draw:
    // 1225 pairs over about 4.29 billion values make a clash very unlikely.
    const ids = new Set(Array.from({ length: 50 }, () => server.service.newTemporaryId()));
    expect(ids.size).toBe(50);
    // Zero is excluded because a draw of 0 is replaced by 4294967295 before the sign is turned.
    for (const id of ids) expect(id).toBeLessThan(0);
  });

  // The row without a token needs no handlers: requireAccessToken throws inside sendMessage before
  // a request is made. That same row is the one expected to log an error.
  it.each<[string, Record<string, () => ReturnType<typeof jsonReply>>, boolean]>([
    ["a server failure", { "POST TinNhan": () => jsonReply({ message: "lỗi" }, 500) }, true],
    ["an answer the reader cannot read", { "POST TinNhan": () => jsonReply({ Kieu: 9 }) }, true],
    ["a missing token", {}, false],
  ])(
    "ends as failed after %s, and keeps the failure for later builds of its bubble",
    async (_, handlers, signedIn) => {
      const server = chatTestServer(handlers, signedIn);
      const errors = vi.spyOn(console, "error").mockImplementation(() => {});
      const message = server.service.sendText(target(new Conversation(3, "support")), "hi");
      await settle();
      // Unlike a sent message, a failed one stays in the service's map, so its status can still be
      // looked up by id.
      expect(server.service.statusOf(message.id)?.value).toEqual({ kind: "failed" });
      // Only a fault that is no failure of the server client is logged.
      expect(errors).toHaveBeenCalledTimes(signedIn ? 0 : 1);
      errors.mockRestore();
    },
  );
});

describe("ChatService sending media", () => {
  function uploadServer(upload: (exchange: HttpExchange) => Promise<void> | void) {
    return chatTestServer({
      "POST UploadFile2": async (exchange) => {
        // The hook runs before the upload is answered, so a test can report progress or cancel
        // while the request is still open.
        await upload(exchange);
        return jsonReply({ UrlFile: "https://cdn.example/up/a.png" });
      },
      "POST TinNhan": sentMessage,
    });
  }

  it("announces a pending image at once, reports its progress and sends its uploaded address", async () => {
    const server = uploadServer((exchange) => {
      exchange.onUploadProgress?.(12, 24);
      exchange.onUploadDone?.();
    });
    const updates = updatesOf(server.eventBus);
    const message = await server.service.sendMedia(
      target(new Conversation(3, "support")),
      png(640, 480),
      true,
    );
    // The conversation already has id 3, so the message is announced before sendMedia resolves,
    // and the next check shows that no request has gone out by then.
    expect(updates.map((u) => u.message)).toEqual([message]);
    expect(server.calls()).toEqual([]);
    // Until the upload ends the content points at the picked file: width, height, then the local
    // address.
    expect(message.content.wireText).toBe("640,480,file:///picked/p1/a.png");
    const status = followStatus(server.service.statusOf(message.id));
    await settle();
    await settle();
    // 12 of 24 bytes gives 0.5. The plain "sending" after it covers the time when the upload is
    // over but the message has not been accepted.
    expect(status).toEqual([
      { kind: "sending" },
      { kind: "sending", progress: 0.5 },
      { kind: "sending" },
      { kind: "sent" },
    ]);
    // withUrl swaps only the address; the 640 and 480 read from the local file are kept.
    expect(server.seen.at(-1)?.body).toEqual({
      idHoiThoai: 3,
      NoiDung: "640,480,https://cdn.example/up/a.png",
      Kieu: 1,
    });
  });

  it("announces media into a conversation without id only once the send started it", async () => {
    const server = chatTestServer({
      "POST HoiThoai": () => jsonReply(serverConversation),
      "POST UploadFile2": () => jsonReply({ UrlFile: "https://cdn.example/v.mp4" }),
      "POST TinNhan": sentMessage,
    });
    const updates = updatesOf(server.eventBus);
    // The blob's content does not matter here, because a size is read for images only and a
    // video's text is just its address.
    const video = { path: "/picked/p2/v.mp4", blob: new Blob(["v"]) };
    await server.service.sendMedia(target(Conversation.support()), video, false);
    // Without an id there is no conversation to announce the message in yet; the one update comes
    // from sendMessage, after the start has returned 77.
    expect(updates).toEqual([]);
    await settle();
    await settle();
    expect(updates.map((u) => u.conversationId)).toEqual([77]);
    expect(server.seen.at(-1)?.body).toEqual({
      idHoiThoai: 77,
      NoiDung: "https://cdn.example/v.mp4",
      Kieu: 2,
    });
  });

  it("sends a picture whose size it cannot read as 0 x 0", async () => {
    const server = uploadServer(() => {});
    // One byte is too short for an image header. imageContentOf turns the resulting
    // ImageHeaderError into an empty size, whereas another kind of failure would reject sendMedia.
    const heic = { path: "/picked/p3/a.heic", blob: new Blob(["x"]) };
    const message = await server.service.sendMedia(target(new Conversation(3, "support")), heic, true);
    expect(message.content.wireText).toBe("0,0,file:///picked/p3/a.heic");
  });

  it("ends a cancel that comes after the last chunk in cancellation", async () => {
    // Both variables are filled in after the handler is defined, since the handler needs the
    // service and the message id that exist only later.
    let service: { cancelUpload(id: number): void } | undefined;
    let messageId = 0;
    const server = uploadServer((exchange) => {
      exchange.onUploadProgress?.(24, 24);
      exchange.onUploadDone?.();
      // All 24 bytes are reported as sent by now, but the upload has not been answered, so its
      // scope is still registered and can be cancelled.
      service?.cancelUpload(messageId);
    });
    service = server.service;
    const cancelled: ChatMessage[] = [];
    // The stream is a plain rxjs Subject without replay, so the subscription has to exist before
    // the cancel happens.
    server.service.cancelledMessages.subscribe((message) => cancelled.push(message));
    const message = await server.service.sendMedia(target(new Conversation(3, "support")), png(1, 1), true);
    messageId = message.id;
    const status = server.service.statusOf(message.id);
    await settle();
    await settle();
    expect(status?.value).toEqual({ kind: "failed" });
    expect(cancelled).toEqual([message]);
    // The cancel returns from uploadAndSend before sendMessage, so no message request follows the
    // upload.
    expect(server.calls()).toEqual(["POST UploadFile2"]);
  });

  it("fails an upload the server refuses, without sending a message", async () => {
    const server = chatTestServer({ "POST UploadFile2": () => jsonReply({ message: "quá lớn" }, 413) });
    const message = await server.service.sendMedia(target(new Conversation(3, "support")), png(1, 1), true);
    await settle();
    // A refused upload ends in the same status as a cancelled one; the difference is that it is
    // not published on cancelledMessages.
    expect(server.service.statusOf(message.id)?.value).toEqual({ kind: "failed" });
    expect(server.calls()).toEqual(["POST UploadFile2"]);
  });
});

describe("ChatService reading", () => {
  it("asks for the newest page, then for older pages before an anchor", async () => {
    const server = chatTestServer({ "GET TinNhan": () => jsonReply([]) });
    await server.service.fetchMessages(4, undefined);
    await server.service.fetchMessages(4, 90);
    // The numbers show up as strings because they travel in the query. Page 0 is asked for without
    // an anchor; with anchor 90 it is 50 messages before it and none after.
    expect(server.seen.map((request) => request.query)).toEqual([
      { idHoiThoai: "4", SoTrang: "0", SoTinNhanTrenTrang: "50" },
      { SoLuongLayTruoc: "50", SoLuongLaySau: "0", idTinNhan: "90", idHoiThoai: "4" },
    ]);
  });

  it("marks the conversation read up to the newest fetched message", async () => {
    const server = chatTestServer({
      "GET TinNhan": () => jsonReply([{ id: 8, idNguoiDung: 2, NoiDung: "a", ThoiGian: time }]),
      "POST HoiThoai/DaDoc": () => jsonReply({}),
    });
    const updates = updatesOf(server.eventBus);
    const messages = await server.service.fetchNewMessages(undefined, 4);
    // fetchNewMessages does not wait for the read mark it starts, so the second request and the
    // update appear only after settling.
    await settle();
    expect(server.seen).toEqual([
      { call: "GET TinNhan", query: { idHoiThoai: "4", idTinNhan: "0" }, body: undefined },
      { call: "POST HoiThoai/DaDoc", query: {}, body: { idHoiThoai: 4, KhachHangDaDoc: true } },
    ]);
    // The list is oldest first, so its last entry is the newest; with one message that is also the
    // first.
    expect(updates.map((u) => [u.conversationId, u.read, u.message])).toEqual([[4, true, messages[0]]]);
  });

  it("ends a failed read mark quietly, without an update", async () => {
    const server = chatTestServer({ "POST HoiThoai/DaDoc": () => jsonReply({}, 500) });
    const updates = updatesOf(server.eventBus);
    // The 500 counts as an expected failure, so the promise resolves and the method returns before
    // emitting.
    await server.service.markConversationRead(4);
    expect(updates).toEqual([]);
  });

  it("asks for the conversation of a subject, and for the support chat without one", async () => {
    const server = chatTestServer({ "GET LayHoiThoai": () => jsonReply(serverConversation) });
    await server.service.fetchConversationByTopic(new Conversation(undefined, "invoice", 8, "DH8"));
    await server.service.fetchConversationByTopic(Conversation.support());
    // An invoice is looked up by its id under idDonHang, without its name "DH8"; the support chat
    // sends an empty query.
    expect(server.seen.map((request) => request.query)).toEqual([{ idDonHang: "8" }, {}]);
  });
});
