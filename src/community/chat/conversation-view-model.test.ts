// @vitest-environment node

import { type HttpAnswer, JsonMap, type JsonObject } from "@/core/api";
import { locator } from "@/core/locator";
import { PickedFileStore } from "@/kit/media";
import { ChatMessage, Conversation } from "./chat-records";
import { chatTestServer, jsonReply, resetChatTransport, settle } from "./chat-test-server";
import { ConversationViewModel } from "./conversation-view-model";

/**
 * The cancelling test puts its blob into this store and takes the picked file out of it again, and
 * code that asks the locator for a PickedFileStore during these tests gets this same instance.
 */
const pickedFiles = new PickedFileStore();
beforeAll(() => locator.replace(PickedFileStore, pickedFiles));
afterAll(() => locator.restore(PickedFileStore));

afterEach(resetChatTransport);

/**
 * A message as the server's JSON carries it. idNguoiDung is optional because it is what tells the
 * two sides apart here: shop() sets it and mine() leaves it out.
 */
type Wire = { id: number; NoiDung: string; ThoiGian: string; idNguoiDung?: number };
/**
 * The text repeats the id, so the strings from shape() show which messages are in the list. Day
 * and hour are padded to two digits to keep the time valid: shop(3, 4, 10) is "m3" at
 * 2026-05-04T10:00:00.
 */
const shop = (id: number, day: number, hour: number): Wire => ({
  id,
  idNguoiDung: 2,
  NoiDung: `m${id}`,
  ThoiGian: `2026-05-${String(day).padStart(2, "0")}T${String(hour).padStart(2, "0")}:00:00`,
});
const mine = (id: number, day: number, hour: number): Wire => {
  // Taking the key out by destructuring leaves it absent from the object, not present with the
  // value undefined.
  const { idNguoiDung: _, ...message } = shop(id, day, hour);
  return message;
};

/** The list as a reader sees it, newest first: messages by text, separators by day. */
function shape(viewModel: ConversationViewModel): string[] {
  // A separator is reduced to its day of the month, so the expected lists stay short but do not
  // tell equal days of different months apart.
  return viewModel.items.map((item) =>
    item.isMessage ? item.item.content.wireText : `day ${item.date.day}`,
  );
}

/**
 * What the fake server answers: first is page 0, older is keyed by the message id the request is
 * anchored at, newer is called for each fetch of newer messages and may return a promise to hold
 * the answer back, and lookup replaces the default answer, which finds conversation 4.
 */
interface Pages {
  first?: Wire[];
  older?: Record<number, Wire[]>;
  newer?: () => Wire[] | Promise<Wire[]>;
  lookup?: () => HttpAnswer;
}

/**
 * The view-model's constructor starts loading at once, without a promise the caller could await,
 * so tests call settle() after open() before they look at the list.
 */
function open(conversation: Conversation, pages: Pages = {}) {
  // The upload never answers, which keeps a sent picture pending until it is cancelled. A sent
  // message comes back as id 900, the id later fetches use to repeat it.
  const server = chatTestServer({
    "GET LayHoiThoai": pages.lookup ?? (() => jsonReply({ id: 4, idKhachHang: 1 })),
    "POST HoiThoai": () => jsonReply({ id: 4, idKhachHang: 1 }),
    "POST HoiThoai/DaDoc": () => jsonReply({}),
    "POST TinNhan": () => jsonReply({ id: 900, NoiDung: "x", ThoiGian: "2026-05-04T10:00:00" }),
    "POST UploadFile2": () => new Promise(() => {}),
    "GET TinNhan": async (_, url) => {
      // Three kinds of fetch share the call GET TinNhan and are told apart by their query: SoTrang
      // asks for the newest page, SoLuongLayTruoc for messages older than the anchor, and anything
      // else for newer ones. An anchor missing from older gets an empty page.
      const anchor = url.searchParams.get("idTinNhan");
      if (url.searchParams.has("SoTrang")) return jsonReply(pages.first ?? []);
      if (url.searchParams.has("SoLuongLayTruoc")) return jsonReply(pages.older?.[Number(anchor)] ?? []);
      return jsonReply((await pages.newer?.()) ?? []);
    },
  });
  const viewModel = new ConversationViewModel(conversation, server.service);
  return { ...server, viewModel };
}

/**
 * Already read, so opening it posts no HoiThoai/DaDoc that would mix with the calls a test counts.
 */
const withId = new Conversation(4, "support", 0, "", true);
/**
 * Push data carries the thread id as a string, while the view-model compares the event's id with
 * the conversation's number.
 */
const pushFor = (threadId: number) => ({ data: { event: "CHAT_MOI", threadId: String(threadId) } });

describe("ConversationViewModel pages", () => {
  it("opens at the newest page with its days", async () => {
    const { viewModel } = open(withId, { first: [shop(3, 4, 10), shop(2, 4, 9), shop(1, 3, 20)] });
    await settle();
    // The list runs from new to old, so a day's separator follows the oldest message of that day.
    expect(shape(viewModel)).toEqual(["m3", "m2", "day 4", "m1", "day 3"]);
  });

  it("merges an older page that continues the oldest shown day, then stops at an empty page", async () => {
    const { viewModel, calls } = open(withId, {
      first: [shop(3, 4, 10)],
      older: { 3: [shop(2, 4, 9), shop(1, 3, 20)] },
    });
    await settle();
    await viewModel.loadMore();
    expect(shape(viewModel)).toEqual(["m3", "m2", "day 4", "m1", "day 3"]);
    // The separator now has the hour of m2, 9, and not of m3, 10: the one shown before was taken
    // out and the older page brought its own.
    expect(viewModel.items[2]).toMatchObject({ date: expect.objectContaining({ hour: 9 }) });
    await viewModel.loadMore();
    await viewModel.loadMore();
    // The three requests are page 0, the page before m3 and the empty page before m1. The third
    // loadMore sends nothing, since the empty page ended the paging.
    expect(calls().filter((call) => call === "GET TinNhan")).toHaveLength(3);
  });

  it("never shows the oldest day without its separator while the page that continues it is on its way", async () => {
    const { viewModel } = open(withId, {
      first: [shop(3, 4, 10)],
      older: { 3: [shop(2, 4, 9), shop(1, 3, 20)] },
    });
    await settle();
    const seen: string[][] = [];
    viewModel.addListener(() => seen.push(shape(viewModel)));
    await viewModel.loadMore();
    const merged = ["m3", "m2", "day 4", "m1", "day 3"];
    // A load may notify several times, so the number of changes is left open; each list seen must
    // be the one before the page or the merged one. A list of "m3" alone would mean the separator
    // was removed in a change of its own.
    for (const items of seen) expect([["m3", "day 4"], merged]).toContainEqual(items);
    expect(seen.at(-1)).toEqual(merged);
  });

  it("leaves an older page of another day behind the shown day's separator", async () => {
    const { viewModel } = open(withId, { first: [shop(3, 4, 10)], older: { 3: [shop(1, 2, 20)] } });
    await settle();
    await viewModel.loadMore();
    expect(shape(viewModel)).toEqual(["m3", "day 4", "m1", "day 2"]);
  });

  it("marks an unread conversation read when it opens", async () => {
    const { calls } = open(new Conversation(4, "support"));
    await settle();
    expect(calls()).toContain("POST HoiThoai/DaDoc");
  });
});

describe("ConversationViewModel opening a conversation without id", () => {
  it("can send when the server has none yet, and the first message starts it", async () => {
    const { viewModel, seen } = open(Conversation.support(), {
      // Only a 404 means that there is no conversation yet. It sets noConversationYet, which
      // allows sending, and leaves the error unset.
      lookup: () => jsonReply({ message: "not found" }, 404),
    });
    await settle();
    expect([viewModel.noConversationYet, viewModel.canSend, viewModel.error]).toEqual([
      true,
      true,
      undefined,
    ]);
    viewModel.textController.text = "hi";
    viewModel.sendTypedText();
    await settle();
    expect(viewModel.conversation.id).toBe(4);
    // The order matters: the conversation has to exist before a message can be posted to it, and
    // its id 4 reaches the view-model through conversationStarted.
    expect(seen.filter((r) => r.call.startsWith("POST")).map((r) => r.call)).toEqual([
      "POST HoiThoai",
      "POST TinNhan",
    ]);
  });

  it("shows a failed lookup instead of an empty chat, and finds the conversation on retry", async () => {
    // The lookup closure reads this variable at each request, so assigning it later changes what
    // the retry gets.
    let answer = jsonReply({ message: "lỗi" }, 500);
    const { viewModel } = open(Conversation.support(), { lookup: () => answer, first: [shop(1, 4, 9)] });
    await settle();
    // After a 500 there is neither an id nor the knowledge that none exists, so sending stays
    // blocked.
    expect([viewModel.busy, viewModel.canSend]).toEqual([false, false]);
    expect(viewModel.error).toBeDefined();
    answer = jsonReply({ id: 4, idKhachHang: 1 });
    await viewModel.retry();
    expect([viewModel.error, viewModel.canSend, shape(viewModel)]).toEqual([
      undefined,
      true,
      ["m1", "day 4"],
    ]);
  });
});

describe("ConversationViewModel incoming and sent messages", () => {
  it("puts a message into an empty conversation before its day", async () => {
    const { viewModel } = open(withId);
    await settle();
    viewModel.addIncomingMessage(ChatMessage.fromJson(jsonMap(shop(5, 4, 10))));
    expect(shape(viewModel)).toEqual(["m5", "day 4"]);
  });

  it("opens a new day for a message of another day than the newest shown", async () => {
    const { viewModel } = open(withId, { first: [shop(1, 3, 20)] });
    await settle();
    viewModel.addIncomingMessage(ChatMessage.fromJson(jsonMap(shop(5, 4, 10))));
    // m5 has opened day 4 above m1, so m6 finds a head of its own day and goes in without a second
    // separator.
    viewModel.addIncomingMessage(ChatMessage.fromJson(jsonMap(shop(6, 4, 11))));
    expect(shape(viewModel)).toEqual(["m6", "m5", "day 4", "m1", "day 3"]);
  });

  it.each([
    ["spaces are sent as typed", "  ", ["  "]],
    ["an empty composer sends nothing", "", []],
  ])("%s", async (_, text, sent) => {
    const { viewModel, seen } = open(withId);
    await settle();
    viewModel.textController.text = text;
    viewModel.sendTypedText();
    await settle();
    expect(
      seen.filter((r) => r.call === "POST TinNhan").map((r) => (r.body as { NoiDung: string }).NoiDung),
    ).toEqual(sent);
  });

  it("fetches newer messages on a notification for this conversation only, coalescing those during a fetch", async () => {
    // Each fetch for newer messages waits here until the test releases it, which lets
    // notifications arrive while one is running.
    const answers: (() => void)[] = [];
    let next = 10;
    const { viewModel, pushTransport, calls } = open(withId, {
      first: [shop(1, 4, 9)],
      newer: () =>
        new Promise((done) => {
          const ids = [next++, next++];
          answers.push(() => done(ids.map((id) => shop(id, 4, 10))));
        }),
    });
    await settle();
    // The push for 99 is ignored. The first for 4 starts a fetch, and the other two arrive during
    // it and together cause one more.
    pushTransport.foregroundMessages.next(pushFor(99));
    pushTransport.foregroundMessages.next(pushFor(4));
    pushTransport.foregroundMessages.next(pushFor(4));
    pushTransport.foregroundMessages.next(pushFor(4));
    await settle();
    // The second fetch starts only after the first is answered, so its release function is not in
    // the array until settle() has run.
    answers.shift()?.();
    await settle();
    answers.shift()?.();
    await settle();
    // One is taken off for the newest page loaded on opening.
    const newerFetches = calls().filter((call) => call === "GET TinNhan").length - 1;
    expect(newerFetches).toBe(2);
    // Each answer is applied oldest first, so the last of it ends up newest.
    expect(shape(viewModel)).toEqual(["m13", "m12", "m11", "m10", "m1", "day 4"]);
  });

  it("never shows the customer's own sent message twice when newer messages come without a shop anchor", async () => {
    const { viewModel, pushTransport, seen } = open(withId, {
      newer: () => [mine(900, 4, 10), shop(901, 4, 11)],
    });
    await settle();
    viewModel.textController.text = "x";
    viewModel.sendTypedText();
    await settle();
    pushTransport.foregroundMessages.next(pushFor(4));
    await settle();
    await settle();
    // No shop message is shown, so the view-model passes no anchor and the request carries
    // idTinNhan 0. The answer then includes the customer's own message as 900, which is recognised
    // through its temporary id.
    expect(seen.at(-2)?.query).toEqual({ idHoiThoai: "4", idTinNhan: "0" });
    // Separators are left out because "x" has the time of the test run, so its day varies.
    expect(shape(viewModel).filter((entry) => !entry.startsWith("day"))).toEqual(["m901", "x"]);
  });

  type Step = "older" | "newer" | "send" | "refresh";
  // Each case gives the server's pages, the steps and the final list. In the second, the page
  // before m4 adds m3 to day 4; the page before m3 then repeats both, so only m2 is added, with
  // day 3.
  it.each<[string, Pages, Step[], string[]]>([
    [
      "an older page that repeats the oldest shown messages",
      { first: [shop(3, 4, 10), shop(2, 4, 9)], older: { 2: [shop(2, 4, 9), shop(1, 4, 8)] } },
      ["older"],
      ["m3", "m2", "m1", "day 4"],
    ],
    [
      "an older page after one that went on with the same day",
      {
        first: [shop(4, 4, 10)],
        older: { 4: [shop(3, 4, 9)], 3: [shop(4, 4, 10), shop(3, 4, 9), shop(2, 3, 9)] },
      },
      ["older", "older"],
      ["m4", "m3", "day 4", "m2", "day 3"],
    ],
    [
      "newer messages that repeat the customer's own shown message",
      { first: [mine(5, 4, 11), shop(4, 4, 10)], newer: () => [mine(5, 4, 11), shop(6, 4, 12)] },
      ["newer"],
      ["m6", "m5", "m4", "day 4"],
    ],
    [
      "newer messages that repeat one received before",
      { first: [shop(4, 4, 10)], newer: () => [shop(6, 4, 12)] },
      ["newer", "newer"],
      ["m6", "m4", "day 4"],
    ],
    [
      "the customer's sent message coming back after the newest shop message",
      { first: [shop(4, 4, 10)], newer: () => [mine(900, 4, 11)] },
      ["send", "newer"],
      ["x", `day ${new Date().getDate()}`, "m4", "day 4"],
    ],
    [
      "an older page that repeats the newest page after a refresh",
      { first: [shop(4, 4, 10)], older: { 4: [shop(4, 4, 10), shop(3, 4, 9)] } },
      ["refresh", "older"],
      ["m4", "m3", "day 4"],
    ],
  ])("never inserts a message twice: %s", async (_, pages, steps, expected) => {
    const { viewModel } = open(withId, pages);
    await settle();
    for (const step of steps) {
      if (step === "older") await viewModel.loadMore();
      if (step === "newer") await viewModel.loadNewerMessages();
      if (step === "refresh") await viewModel.refresh();
      if (step === "send") {
        viewModel.textController.text = "x";
        viewModel.sendTypedText();
      }
      // Sending is not awaited by sendTypedText, and a following "newer" step can match id 900 to
      // the shown message only once the server's answer has been handled.
      await settle();
    }
    expect(shape(viewModel)).toEqual(expected);
  });

  const now = new Date();
  // One minute past midnight today puts this message on the same day as the picture sent during
  // the test, and before it. getMonth() counts from 0, hence the 1 added.
  const today = {
    day: now.getDate(),
    text: `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, "0")}-${String(now.getDate()).padStart(2, "0")}T00:01:00`,
  };
  const lastYear = { ...shop(1, 3, 20), ThoiGian: "2020-01-03T20:00:00" };

  it.each([
    ["the only message of its day goes with its separator", [], ["m1", "day 3"]],
    [
      "one of two messages of its day goes alone",
      [{ ...shop(2, 1, 0), ThoiGian: today.text }],
      ["m2", `day ${today.day}`, "m1", "day 3"],
    ],
  ])("cancelling a pending picture: %s", async (_, todays, expected) => {
    const { viewModel, service } = open(withId, { first: [...todays, lastYear] });
    await settle();
    const id = pickedFiles.add(new Blob(["x"]), "a.gif");
    const file = pickedFiles.get(id);
    if (!file) throw new Error("not picked");
    // Calling the service directly skips the phone's picker; adding the returned message is the
    // same last step pickAndSendMedia takes.
    const message = await service.sendMedia(viewModel, file, true);
    viewModel.addIncomingMessage(message);
    // Besides today's messages there are always four items: the picture, today's separator, m1 and
    // its separator.
    expect(viewModel.items).toHaveLength(todays.length + 4);
    // The view-model is not called here: it hears of the cancelling through the service's
    // cancelledMessages.
    service.cancelUpload(message.id);
    await settle();
    await settle();
    expect(shape(viewModel)).toEqual(expected);
    pickedFiles.release(id);
  });
});

/**
 * Lets a test hand a message straight to addIncomingMessage, parsed from the same wire shape the
 * fake server answers with.
 */
function jsonMap(wire: Wire): JsonMap {
  return new JsonMap(wire as unknown as JsonObject);
}
