/*
 * Pins the text room's wire format in both directions: contents, incoming events and outgoing
 * requests. Tables of examples fix the exact texts and failures, and generated strings check that
 * encoding followed by decoding loses nothing. The event tests go through the same content parser
 * as the content tests, so a change to the format tends to show up in several groups at once.
 */
import fc from "fast-check";
import {
  ArgumentError,
  encodeJsonText,
  FormatFailure,
  JsonMap,
  RequiredFieldError,
  StateError,
} from "@/core/api";
import { decodeQueryComponent, encodeQueryComponent } from "./form-encoding";
import { AnnouncementRequest, BanRequest, LeaveRequest, ViewerMessageRequest } from "./room-requests";
import {
  TextMessageContent,
  TextMessageContentBanner,
  TextMessageContentFloating,
  TextMessageContentReaction,
  TextMessageContentSuggestions,
  TextMessageContentText,
  TextMessageType,
} from "./text-message-content";
import { TextRoomBanned, TextRoomDestroyed, TextRoomEvent } from "./text-room-event";

/**
 * Wraps a plain object the way `fromJson` expects it, so the tables below can hold bare literals.
 */
const read = (json: Record<string, unknown>) => TextRoomEvent.fromJson(new JsonMap(json));

describe("contents", () => {
  // The coloured rows cover two, one and no leading fields. In "1,2,a,b" only the first two commas
  // split, and in ",16711680," the text itself is empty while the background is set.
  it.each<[TextMessageType, string, TextMessageContent]>([
    ["t", "Hello, world", new TextMessageContentText("Hello, world")],
    ["b", ",,Sale", new TextMessageContentBanner("Sale")],
    ["b", "123,Hello", new TextMessageContentBanner("Hello", 123)],
    ["b", "Hello", new TextMessageContentBanner("Hello")],
    ["b", "1,2,a,b", new TextMessageContentBanner("a,b", 1, 2)],
    ["f", "4294967295,4278190080,Hi", new TextMessageContentFloating("Hi", 0xffffffff, 0xff000000)],
    ["f", ",16711680,", new TextMessageContentFloating("", undefined, 0xff0000)],
    ["r", "heart", new TextMessageContentReaction("heart")],
    ["s", "size+M&a%26b", new TextMessageContentSuggestions(["size M", "a&b"])],
    ["s", "a&&b", new TextMessageContentSuggestions(["a", "", "b"])],
    ["s", "", new TextMessageContentSuggestions([])],
    ["s", "%C3%A1o+d%C3%A0i", new TextMessageContentSuggestions(["áo dài"])],
  ])("%s %j reads as %o", (type, wire, expected) => {
    expect(TextMessageContent.parse(type, wire)).toEqual(expected);
  });

  // Both colour commas are written even without colours, which keeps commas in the text
  // unambiguous. A negative colour goes out as its unsigned 32-bit value: -16777216 + 4294967296 =
  // 4278190080. The punctuation row shows that * ' ( ) ! are escaped, though `encodeURIComponent`
  // would leave them alone.
  it.each<[TextMessageContent, string]>([
    [new TextMessageContentBanner("Sale"), ",,Sale"],
    [new TextMessageContentFloating("Hi", 0xffffffff, 0xff000000), "4294967295,4278190080,Hi"],
    [new TextMessageContentBanner("x", -16777216), "4278190080,,x"],
    [new TextMessageContentSuggestions(["size M", "a&b"]), "size+M&a%26b"],
    [new TextMessageContentSuggestions(["~a-b._c*'()!"]), "~a-b._c%2A%27%28%29%21"],
    [new TextMessageContentSuggestions([]), ""],
    [new TextMessageContentReaction("cart"), "cart"],
  ])("%o writes %j", (content, wire) => {
    expect(content.wireText()).toBe(wire);
  });

  // 4294967296 is one above the largest 32-bit value. The last rows separate two kinds of failure:
  // broken escapes and raw non-ASCII letters are argument errors, while "%C3" is a well-formed
  // escape whose byte is incomplete UTF-8 and so a format failure.
  it.each<[TextMessageType, string, unknown]>([
    ["b", "12x,,Hi", FormatFailure],
    ["f", "-1,,Hi", FormatFailure],
    ["f", "+5,,Hi", FormatFailure],
    ["f", " 5,,Hi", FormatFailure],
    ["b", "4294967296,,Hi", FormatFailure],
    ["r", "Like", new FormatFailure("Unknown Reaction.of(Like)")],
    ["s", "a%2", ArgumentError],
    ["s", "a%zz", ArgumentError],
    ["s", "áo", ArgumentError],
    ["s", "%C3", FormatFailure],
  ])("%s %j fails", (type, wire, failure) => {
    // The table mixes error classes and instances, hence the cast; a class checks the kind of
    // error, an instance its message.
    expect(() => TextMessageContent.parse(type, wire)).toThrow(failure as Error);
  });

  it("fails an unknown type code, case included", () => {
    expect(() => TextMessageType.of("T")).toThrow(new FormatFailure("Unknown TextMessageType.of(T)"));
  });

  it("reads back every list of suggestions it writes (a lone empty item writes as no items)", () => {
    fc.assert(
      fc.property(fc.array(fc.string({ unit: "grapheme" })), (items) => {
        const wire = new TextMessageContentSuggestions(items).wireText();
        // A list holding one empty item joins to "", the same wire text as no items, so it reads
        // back as an empty list. Two empty items write "&" and survive, which is why both lists
        // are given as fixed examples.
        const expected = items.length === 1 && items[0] === "" ? [] : items;
        expect(TextMessageContent.parse("s", wire)).toEqual(new TextMessageContentSuggestions(expected));
      }),
      { examples: [[[""]], [["", ""]]] },
    );
  });

  it("keeps every text through the query component codec, and writes only ASCII", () => {
    fc.assert(
      fc.property(fc.string({ unit: "grapheme" }), (text) => {
        const encoded = encodeQueryComponent(text);
        // "&" is missing from this set on purpose: an encoded item must never contain the
        // separator of suggestions. "+" stands for a space.
        expect(encoded).toMatch(/^[A-Za-z0-9\-._~+%]*$/);
        expect(decodeQueryComponent(encoded)).toBe(text);
      }),
    );
  });
});

describe("TextRoomEvent.fromJson", () => {
  const date = "2024-05-01T10:00:00Z";

  // Counts are read leniently: the text "7" becomes 7, 12.9 is cut to 12 and a missing count is 0.
  // Fields the event does not use, such as the user name of a join, are ignored.
  it.each([
    [
      { textroom: "join", participants: "7", username: "5", display: "Lan" },
      { kind: "join", participants: 7 },
    ],
    [
      { textroom: "join", participants: 12.9 },
      { kind: "join", participants: 12 },
    ],
    [{ textroom: "leave" }, { kind: "leave", participants: 0 }],
    [{ textroom: "destroyed" }, TextRoomDestroyed],
    [{ textroom: "banned" }, TextRoomBanned],
  ])("%j reads as %j", (json, expected) => {
    expect(read(json)).toEqual(expected);
  });

  it("reads a message with its sender, its UTC date and its content", () => {
    const event = read({ textroom: "message", from: 5, display: "Lan", date, type: "t", text: "Hi" });
    expect(event).toMatchObject({ kind: "message", from: "5", display: "Lan", content: { text: "Hi" } });
    // The `kind` check narrows the union so that `date` can be read; an event of another kind
    // would give false and fail the test.
    expect(event.kind === "message" && event.date.isUtc).toBe(true);
    expect(event.kind === "message" && event.date.toIsoString()).toBe("2024-05-01T10:00:00.000Z");
  });

  it("reads a date without a zone in local time, and any content kind in a message", () => {
    const event = read({ textroom: "message", date: "2024-05-01 10:00:00", type: "b", text: ",,Sale" });
    expect(event).toMatchObject({ kind: "message", content: new TextMessageContentBanner("Sale") });
    // Another kind would give false here too, so the expectation above has to fix the kind first.
    expect(event.kind === "message" && event.date.isUtc).toBe(false);
  });

  it("reads an announcement's date and content", () => {
    expect(read({ textroom: "announcement", date, type: "s", text: "a&b" })).toMatchObject({
      kind: "announcement",
      content: new TextMessageContentSuggestions(["a", "b"]),
    });
  });

  // An absent "textroom" reads as "", which is as unknown as a name in the wrong case. The date is
  // read before the type and the text, so the later rows need a valid date to reach their own
  // failure.
  it.each([
    [{ textroom: "Message" }, new StateError("unknown event Message")],
    [{}, new StateError("unknown event ")],
    [{ textroom: "toString" }, new StateError("unknown event toString")],
    [{ textroom: "message", date: "", type: "t" }, new RequiredFieldError("date")],
    [{ textroom: "message", date: "yesterday", type: "t" }, new RequiredFieldError("date")],
    [{ textroom: "announcement", type: "t", text: "x" }, new RequiredFieldError("date")],
    [{ textroom: "message", date, type: "T" }, new FormatFailure("Unknown TextMessageType.of(T)")],
    [{ textroom: "message", date }, new FormatFailure("Unknown TextMessageType.of()")],
    [{ textroom: "message", date, type: "r", text: "Like" }, new FormatFailure("Unknown Reaction.of(Like)")],
  ])("%j fails with %o", (json, failure) => {
    expect(() => read(json)).toThrow(failure);
  });
});

describe("requests", () => {
  // The texts are compared exactly, so the key order in each `toJson` is part of what is pinned.
  // With one colour set, the banner still writes both commas: "1,,Sale".
  it.each([
    [
      new ViewerMessageRequest(new TextMessageContentText("Hi")),
      '{"textroom":"message","text":"Hi","type":"t"}',
    ],
    [
      new ViewerMessageRequest(new TextMessageContentReaction("like")),
      '{"textroom":"message","text":"like","type":"r"}',
    ],
    [
      new AnnouncementRequest("s3", new TextMessageContentBanner("Sale", 1)),
      '{"textroom":"announcement","secret":"s3","text":"1,,Sale","type":"b"}',
    ],
    [
      new AnnouncementRequest("s3", new TextMessageContentSuggestions(["size M"])),
      '{"textroom":"announcement","secret":"s3","text":"size+M","type":"s"}',
    ],
    [new BanRequest("42", "s3"), '{"textroom":"ban","username":"42","secret":"s3"}'],
    [new LeaveRequest(), '{"textroom":"leave"}'],
  ])("%o is sent as %s", (request, text) => {
    // `encodeJsonText` is also what `RoomClient.send` uses, so these are the frames as they go out
    // on the socket.
    expect(encodeJsonText(request)).toBe(text);
  });
});
