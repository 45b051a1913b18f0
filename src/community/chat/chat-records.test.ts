/*
 * Checks how conversations and messages are read from the server's JSON, how a message list is
 * divided into days, and which media addresses may be loaded. The JSON cases go through JsonMap
 * into the records' own readers, and cover both the fallbacks for loose values and the failures
 * for missing ones. The day cases depend on the local time zone, since a day is the one the user
 * sees and not the UTC one. One store of picked files is registered for all the tests, because
 * local media addresses are looked up through the locator.
 */
import {
  DateTime,
  FormatFailure,
  JsonMap,
  type JsonObject,
  RequiredFieldError,
  StateError,
} from "@/core/api";
import { locator } from "@/core/locator";
import { ImageMessageContent, TextMessageContent, VideoMessageContent } from "@/core/models";
import { EnglishTexts } from "@/core/texts";
import { PickedFileStore } from "@/kit/media";
import { chatMediaSource, localFileAddress } from "./chat-media";
import { buildMessageListItems, ChatMessage, Conversation, isSameDay, subjectKeyOf } from "./chat-records";

/**
 * The tests add files to this same instance that the locator hands out, so an address made from an
 * added file can be found again.
 */
const pickedFiles = new PickedFileStore();
beforeAll(() => locator.replace(PickedFileStore, pickedFiles));
afterAll(() => locator.restore(PickedFileStore));

/**
 * Without a zone the text is read as local time, so it comes back with the same hour wherever it
 * is printed.
 */
const time = "2026-05-04T10:00:00";
const readConversation = (json: JsonObject) => Conversation.fromJson(new JsonMap(json));
const readMessage = (json: JsonObject) => ChatMessage.fromJson(new JsonMap(json));

describe("Conversation.fromJson", () => {
  // The rows fix the order of the choice. Without a readable idKhachHang the thread is news and
  // its subject fields are ignored, giving 0 and an empty name. After that a product wins over an
  // order, and a customer with no subject at all is support.
  it.each<[string, JsonObject, string, number, string]>([
    ["no idKhachHang is news, whatever else it names", { idMatHang: 5, TenMatHang: "Áo" }, "news", 0, ""],
    [
      "a product and an order at once is the product",
      { idKhachHang: 1, idMatHang: 5, TenMatHang: "Áo", idDonHang: 8 },
      "product",
      5,
      "Áo",
    ],
    ["an order", { idKhachHang: 1, idDonHang: "8", MaDonHang: "DH8" }, "invoice", 8, "DH8"],
    [
      "a livestream",
      { idKhachHang: 1, idVelmoraLanLivestream: 3, TenVelmoraLanLivestream: "Live" },
      "velmora",
      3,
      "Live",
    ],
    ["idKhachHang as the text 12 counts as present", { idKhachHang: "12" }, "support", 0, ""],
    ["idKhachHang as the text abc counts as absent", { idKhachHang: "abc" }, "news", 0, ""],
  ])("%s", (_, json, threadType, subjectId, subjectName) => {
    const conversation = readConversation(json);
    expect([conversation.threadType, conversation.subjectId, conversation.subjectName]).toEqual([
      threadType,
      subjectId,
      subjectName,
    ]);
  });

  it("reads its id, read flag, creation time and last message", () => {
    const conversation = readConversation({
      idKhachHang: 1,
      id: 7,
      NgayTao: time,
      KhachHangDaDoc: "true",
      TinNhanCuoi: { id: 3, NoiDung: "chào", ThoiGian: time },
    });
    expect(conversation.id).toBe(7);
    expect(conversation.isRead).toBe(true);
    expect(conversation.createdAt?.toIsoString()).toBe("2026-05-04T10:00:00.000");
    expect(conversation.lastMessage?.content).toEqual(new TextMessageContent("chào"));
  });

  it.each<[string, unknown]>([
    ["null", null],
    ["a list", [1]],
  ])("a last message that is %s gives none", (_, TinNhanCuoi) => {
    // The cast lets values of the wrong shape past the compiler, as a server could send them.
    expect(readConversation({ idKhachHang: 1, TinNhanCuoi } as JsonObject).lastMessage).toBeUndefined();
  });

  it("fails as a whole when its last message has no time", () => {
    // An object counts as a message, so its missing ThoiGian is not softened into "no last
    // message": the error passes up through the conversation.
    expect(() => readConversation({ idKhachHang: 1, TinNhanCuoi: { NoiDung: "x" } })).toThrow(
      RequiredFieldError,
    );
  });

  it("reads an absent id as 0 and a malformed creation time as none", () => {
    // The creation time is optional, so text that is no date gives undefined here, whereas a
    // message without its time throws.
    const conversation = readConversation({ idKhachHang: 1, NgayTao: "hôm qua" });
    expect([conversation.id, conversation.createdAt]).toEqual([0, undefined]);
  });
});

describe("ChatMessage.fromJson", () => {
  // An image's NoiDung is width, height and address, parted at the first two commas only:
  // "640,480,img/b,c.jpg" gives 640, 480 and "img/b,c.jpg". With fewer than two commas the whole
  // text is the address and the size is 0 by 0.
  it.each<[string, JsonObject, boolean, unknown]>([
    [
      "no Kieu is a text from the customer",
      { id: 2, NoiDung: "hi", ThoiGian: time },
      true,
      new TextMessageContent("hi"),
    ],
    [
      "a writer makes it the shop's",
      { Kieu: 2, idNguoiDung: 9, NoiDung: "v.mp4", ThoiGian: time },
      false,
      new VideoMessageContent("v.mp4"),
    ],
    [
      "an image keeps commas inside its address",
      { Kieu: 1, NoiDung: "640,480,img/b,c.jpg", ThoiGian: time },
      true,
      new ImageMessageContent("img/b,c.jpg", 640, 480),
    ],
    [
      "an image with one comma is all address",
      { Kieu: 1, NoiDung: "640,img/b.jpg", ThoiGian: time },
      true,
      new ImageMessageContent("640,img/b.jpg", 0, 0),
    ],
    [
      "an image size that does not parse is 0",
      { Kieu: 1, NoiDung: "x,y,u", ThoiGian: time },
      true,
      new ImageMessageContent("u", 0, 0),
    ],
  ])("%s", (_, json, isFromCustomer, content) => {
    const message = readMessage(json);
    expect(message.isFromCustomer).toBe(isFromCustomer);
    expect(message.content).toEqual(content);
  });

  it.each<[string, JsonObject, unknown]>([
    [
      "Kieu 3 is a format failure",
      { Kieu: 3, ThoiGian: time },
      new FormatFailure("Unknown value Kieu with index 3"),
    ],
    ["no ThoiGian is a required field", { NoiDung: "hi" }, new RequiredFieldError("ThoiGian")],
    ["an empty ThoiGian too", { NoiDung: "hi", ThoiGian: "" }, new RequiredFieldError("ThoiGian")],
  ])("%s", (_, json, failure) => {
    // The read is wrapped in a function so that the matcher, not the test, receives the throw.
    expect(() => readMessage(json)).toThrow(failure as Error);
  });

  it("writes an image as width, height and address, which reads back the same", () => {
    // The address holds a comma on purpose: written as "640,480,u,v", it reads back whole only if
    // the split stops after the height.
    const content = new ImageMessageContent("u,v", 640, 480);
    expect(content.wireText).toBe("640,480,u,v");
    expect(readMessage({ Kieu: 1, NoiDung: content.wireText, ThoiGian: time }).content).toEqual(content);
  });
});

describe("subjectKeyOf", () => {
  // The keys are the same fields a conversation's subject id is read from. Support has no subject,
  // so it has no key.
  it.each([
    ["product", "idMatHang"],
    ["invoice", "idDonHang"],
    ["velmora", "idVelmoraLanLivestream"],
    ["support", undefined],
  ] as const)("%s gives %s", (threadType, key) => {
    expect(subjectKeyOf(threadType)).toBe(key);
  });

  it("refuses news", () => {
    // News throws instead of giving undefined, so a caller has to rule it out before asking for a
    // key.
    expect(() => subjectKeyOf("news")).toThrow(new StateError("News does not support param name"));
  });
});

describe("isSameDay", () => {
  // The tests run in Ho Chi Minh City (UTC+7): 17:00 UTC is already midnight there.
  const local = (text: string) => DateTime.parse(text);
  // The added Z makes the same text a UTC instant: 23:00 on 4 May is then 06:00 on 5 May local
  // time.
  const utc = (text: string) => DateTime.parse(`${text}Z`);
  it.each<[string, DateTime, DateTime, boolean]>([
    ["two local times of one day", local("2026-05-04T00:10:00"), local("2026-05-04T23:50:00"), true],
    [
      "local times either side of midnight",
      local("2026-05-04T23:50:00"),
      local("2026-05-05T00:10:00"),
      false,
    ],
    ["UTC 23:00 is the next morning here", utc("2026-05-04T23:00:00"), local("2026-05-05T06:00:00"), true],
    [
      "UTC 23:00 is no longer its own UTC day here",
      utc("2026-05-04T23:00:00"),
      local("2026-05-04T12:00:00"),
      false,
    ],
    [
      "UTC times either side of local midnight",
      utc("2026-05-04T16:59:00"),
      utc("2026-05-04T17:01:00"),
      false,
    ],
    ["the same day a year apart", local("2026-05-04T10:00:00"), local("2025-05-04T10:00:00"), false],
  ])("%s", (_, first, second, same) => {
    expect(isSameDay(first, second)).toBe(same);
    // The comparison must not depend on which time is given first, even when one is UTC and the
    // other local.
    expect(isSameDay(second, first)).toBe(same);
  });
});

describe("day separators near midnight", () => {
  const texts = new EnglishTexts();
  // Puts the real clock back, or the fixed date would carry over into later tests.
  afterEach(() => vi.useRealTimers());
  const message = (id: number, time: string) =>
    new ChatMessage(id, true, new TextMessageContent(""), DateTime.parse(time));
  /** The list as shown: each message by its id, each separator by its text. */
  const shown = (messages: ChatMessage[]) =>
    buildMessageListItems(messages).map((item) =>
      item.isMessage ? `m${item.item.id}` : texts.relativeDayText(item.date),
    );

  // Lists run newest first, and a separator follows the oldest message of its day. In the first
  // case 18:00 UTC is 01:00 on 25 December here and 10:00 UTC is 17:00 on the 24th, so one UTC day
  // gives two separators.
  it.each<[string, ChatMessage[], string[]]>([
    [
      "UTC times of one UTC day, either side of local midnight",
      [message(2, "2026-12-24T18:00:00Z"), message(1, "2026-12-24T10:00:00Z")],
      ["m2", "Today", "m1", "Yesterday"],
    ],
    [
      "UTC times of two UTC days, one local day",
      [message(2, "2026-12-25T01:00:00Z"), message(1, "2026-12-24T18:00:00Z")],
      ["m2", "m1", "Today"],
    ],
    [
      "local times either side of midnight",
      [message(2, "2026-12-25T00:05:00"), message(1, "2026-12-24T23:55:00")],
      ["m2", "Today", "m1", "Yesterday"],
    ],
  ])("%s: each message under the day it is shown on", (_, messages, expected) => {
    // Now is 08:00 local time on 25 December, which makes that day "Today" and the 24th
    // "Yesterday". Only Date is faked; timers keep running normally.
    vi.useFakeTimers({ now: new Date("2026-12-25T08:00:00"), toFake: ["Date"] });
    const rows = shown(messages);
    expect(rows).toEqual(expected);
    // The separator below a message (it closes the message's day) names the day of its time.
    for (const [index, message] of messages.entries()) {
      // Starts at the message's own row and takes the first row that is not a message. The "m"
      // prefix tells the two apart, as the day texts expected here start with a capital.
      const closing = rows.slice(rows.indexOf(`m${message.id}`)).find((row) => !row.startsWith("m"));
      expect(closing, `m${index}`).toBe(texts.relativeDayText(message.time));
    }
  });
});

describe("buildMessageListItems", () => {
  // The id is made from day and hour, so rows can be read as times: day 4 at hour 10 is m410.
  const at = (day: number, hour: number) =>
    new ChatMessage(
      day * 100 + hour,
      true,
      new TextMessageContent(""),
      DateTime.local({ year: 2026, month: 5, day, hour }),
    );
  // Shows the separator's hour as well as its day, which reveals whose time it took: with messages
  // at 10:00 and 9:00 it must say 9:00.
  const shape = (messages: ChatMessage[]) =>
    buildMessageListItems(messages).map((item) =>
      item.isMessage ? `m${item.item.id}` : `day ${item.date.day} ${item.date.hour}:00`,
    );

  // The last case pairs 4 May with 4 April: equal day numbers must still give two separators. Its
  // second message is built by hand because the helper fixes the month to May.
  it.each<[string, ChatMessage[], string[]]>([
    ["nothing gives nothing", [], []],
    ["one message and its day", [at(4, 10)], ["m410", "day 4 10:00"]],
    [
      "each day closed by its oldest message's time",
      [at(4, 10), at(4, 9), at(3, 20)],
      ["m410", "m409", "day 4 9:00", "m320", "day 3 20:00"],
    ],
    [
      "a month apart on the same day number",
      [
        at(4, 10),
        new ChatMessage(
          1,
          true,
          new TextMessageContent(""),
          DateTime.local({ year: 2026, month: 4, day: 4 }),
        ),
      ],
      ["m410", "day 4 10:00", "m1", "day 4 0:00"],
    ],
  ])("%s", (_, messages, expected) => {
    expect(shape(messages)).toEqual(expected);
  });
});

describe("chatMediaSource", () => {
  const base = "https://shop.example";
  // An undefined address means nothing is shown. In "img/10:30.jpg" the slash comes before the
  // colon, so no scheme is seen and the path joins the base. "javascript:alert(1)" does have a
  // scheme, but not http or https.
  it.each<[string, string, string | undefined]>([
    ["a path joins the shop's web site", "img/a.jpg", "https://shop.example/img/a.jpg"],
    ["a path with a colon in its name", "img/10:30.jpg", "https://shop.example/img/10:30.jpg"],
    ["a path from the root", "/uploads/a:b.jpg", "https://shop.example/uploads/a:b.jpg"],
    ["a web address stays", "https://cdn.example/a.jpg", "https://cdn.example/a.jpg"],
    ["an address of another kind is not shown", "javascript:alert(1)", undefined],
    ["a server's file address is never read", "file:///data/secret.jpg", undefined],
  ])("%s", (_, address, url) => {
    const source = chatMediaSource(address, base);
    // A network source is reduced to its address, while undefined passes through as it is, so one
    // column can hold both outcomes.
    expect(source?.kind === "network" ? source.url : source).toBe(url);
  });

  it("reads a file this phone picked", () => {
    const id = pickedFiles.add(new Blob(["x"]), "a.png");
    const file = pickedFiles.get(id);
    if (!file) throw new Error("not stored");
    expect(chatMediaSource(localFileAddress(file), base)).toEqual({ kind: "local", file });
    // After the release the same address finds nothing, although the test still holds the file
    // object: the address is only good while the store keeps the file.
    pickedFiles.release(id);
    expect(chatMediaSource(localFileAddress(file), base)).toBeUndefined();
  });
});
