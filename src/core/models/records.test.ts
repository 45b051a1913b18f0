/*
 * Checks how the model classes read loosely typed JSON, write it back and compare, and what they
 * do with missing or ill-typed input. Most readers are run through tables whose rows pair one JSON
 * object with the fields expected from it or with the error it must raise. The remaining tests
 * cover written forms, copies with changes, shared instances and the text form of chat messages.
 * No state is shared between the tests.
 */
import { describe, expect, it } from "vitest";
import {
  AppException,
  DateTime,
  FormatFailure,
  JsonMap,
  parseJsonList,
  RequiredFieldError,
  readerTable,
  UnsupportedError,
} from "@/core/values";
import { Attachment } from "./attachment";
import {
  ImageMessageContent,
  readChatMessageBody,
  TextMessageContent,
  VideoMessageContent,
} from "./chat-message-body";
import { DaySeparatorItem, MessageListItem } from "./day-list-entry";
import { LivestreamState } from "./livestream-state";
import { Order, OrderStatus } from "./order";
import { Poster } from "./poster";
import { ReactionCounts } from "./reaction-counts";
import { SupportContact } from "./support-contact";
import { User } from "./user";

describe("User", () => {
  // A row names only the fields it is about; the others are not compared. The flag accepts true
  // and the text "true" but not the number 1, while the id accepts the text "12" and the name
  // turns the number 5 into "5".
  readerTable(User.fromJson, [
    [
      "a full user",
      { id: 101, name: "Lan", phoneNumber: "0912345678", photoUrl: "https://x/l.png", isAllowedToLive: true },
      { id: 101, name: "Lan", phoneNumber: "0912345678", photoUrl: "https://x/l.png", isAllowedToLive: true },
    ],
    ["an empty object", {}, { id: 0, name: "", phoneNumber: "", photoUrl: "", isAllowedToLive: false }],
    ["isAllowedToLive as the text true", { isAllowedToLive: "true" }, { isAllowedToLive: true }],
    ["isAllowedToLive as 1", { isAllowedToLive: 1 }, { isAllowedToLive: false }],
    ["ill-typed fields", { id: "12", name: 5, phoneNumber: null }, { id: 12, name: "5", phoneNumber: "" }],
  ]);

  // The key order is checked as well, since `Object.keys` gives an ordered array.
  it("writes the five keys in order and reads back equal", () => {
    const user = new User(7, "Minh", "+84912345678", "", true);
    const json = user.toJson();
    expect(Object.keys(json)).toEqual(["id", "name", "phoneNumber", "photoUrl", "isAllowedToLive"]);
    // Going through text leaves only what JSON can hold, so the user read back is a new object and
    // must match by its fields.
    const back = User.fromJson(new JsonMap(JSON.parse(JSON.stringify(json))));
    expect(back.equals(user)).toBe(true);
    // This user differs in the last flag alone, so an `equals` that skipped it would fail here.
    expect(back.equals(new User(7, "Minh", "+84912345678", "", false))).toBe(false);
  });
});

describe("Order", () => {
  // The date is the one field an order cannot do without: missing, empty and unreadable dates
  // raise the same error, while other gaps fall back to empty values. In the full row the quantity
  // "2" is read as 2, the colour 4294901760 equals 0xffff0000, and an unreadable TongSoMatHang
  // does not stop the order from being read.
  readerTable(Order.fromJson, [
    [
      "an order with status, lines and surcharges",
      {
        id: 9,
        MaDonHang: "DH009",
        NgayLap: "2026-12-30T10:15:00Z",
        TongTien: 350000,
        TrangThaiDon: { id: 2, TenTrangThai: "Đang giao", MauTrangThai: 4294901760, ChoPhepSuaDon: true },
        lstChiTietDonHang: [{ TenMatHang: "Áo", SoLuong: "2", DonGia: 150000, ThanhTien: 300000 }],
        lstPhuPhiDonHang: [{ TenPhuPhi: "Ship", SoTien: 50000, isCongTien: true }],
        TongSoMatHang: "not a number",
      },
      {
        id: 9,
        code: "DH009",
        total: 350000,
        status: { id: 2, name: "Đang giao", color: 0xffff0000 },
        lines: [
          expect.objectContaining({ productName: "Áo", quantity: 2, unitPrice: 150000, lineTotal: 300000 }),
        ],
        surcharges: [{ name: "Ship", amount: 50000 }],
      },
    ],
    [
      "only the date given",
      { NgayLap: "2026-01-02" },
      { id: 0, code: "", status: undefined, lines: [], surcharges: [], trackingLink: "" },
    ],
    ["no NgayLap", { id: 1 }, new RequiredFieldError("NgayLap")],
    ["an empty NgayLap", { NgayLap: "" }, new RequiredFieldError("NgayLap")],
    ["a NgayLap that is no date", { NgayLap: "yesterday" }, new RequiredFieldError("NgayLap")],
    [
      "a line that is not an object",
      { NgayLap: "2026-01-02", lstChiTietDonHang: [1] },
      new AppException("Element of list is not an object"),
    ],
  ]);

  // The first order is valid, so this shows that one bad element rejects the whole list instead of
  // being skipped.
  it("fails a whole list answer that holds an order without its date", () => {
    const text = JSON.stringify([{ NgayLap: "2026-01-02" }, { id: 2 }]);
    expect(() => parseJsonList(text, Order.fromJson)).toThrow("NgayLap is required");
  });

  it("takes a colour's low 32 bits", () => {
    // A signed 32-bit colour comes out negative: -16777216 plus 2^32 is 4278190080, which is
    // 0xff000000.
    const status = OrderStatus.fromJson(new JsonMap({ MauTrangThai: -16777216 }));
    expect(status.color).toBe(0xff000000);
  });
});

describe("SupportContact", () => {
  // A missing Loai falls back to messenger, but a number outside the known kinds is an error and
  // gets no fallback.
  readerTable(SupportContact.fromJson, [
    [
      "Loai 2",
      { Loai: 2, ThongTin: "0912", NhanHienThi: "Hotline" },
      { type: "call", value: "0912", label: "Hotline" },
    ],
    ["Loai 4", { Loai: 4 }, { type: "stringee" }],
    ["Loai missing", { ThongTin: "pellory" }, { type: "messenger", label: "" }],
    ["Loai 5", { Loai: 5 }, new FormatFailure("Unknown value Loai with index 5")],
  ]);
});

describe("Poster and Attachment", () => {
  readerTable(Poster.fromJson, [
    [
      "a poster",
      { id: 3, TenNguoiDang: "Pellory", AnhNguoiDang: "a.png" },
      { id: 3, name: "Pellory", photoUrl: "a.png" },
    ],
    ["an empty poster", {}, { id: 0, name: "", photoUrl: "" }],
  ]);
  // A missing Kieu means an image, 1 a video, and 2 already lies past the last kind.
  readerTable(Attachment.fromJson, [
    ["a video", { DuongDan: "v.mp4", Kieu: 1 }, { url: "v.mp4", type: "video" }],
    ["no kind", { DuongDan: "p.jpg" }, { type: "image" }],
    ["kind 2", { Kieu: 2 }, new FormatFailure("Unknown value Kieu with index 2")],
  ]);
});

describe("ReactionCounts", () => {
  it.each([
    [{ "1": 4, "6": "2" }, [0, 4, 0, 0, 0, 0, 2]],
    [{}, [0, 0, 0, 0, 0, 0, 0]],
    [{ "0": 2.9, "3": "x", "7": 5, like: 1 }, [2, 0, 0, 0, 0, 0, 0]],
  ])("reads %j as %j", (json, counts) => {
    // The result has seven places whatever the input holds. In the last row 2.9 is cut to 2, "x"
    // counts as 0, and the keys "7" and "like" are ignored because neither is a valid index.
    expect(ReactionCounts.fromJson(new JsonMap(json)).counts).toEqual(counts);
  });

  it("adds changes to a copy, in order", () => {
    const counts = new ReactionCounts([1, 0, 0, 0, 0, 0, 0]);
    // One kind may appear more than once and its deltas add up: like goes from 1 to 0, and angry
    // from 0 through 1 to 2 at index 6.
    const changed = counts.applyChanges([
      ["like", -1],
      ["angry", 1],
      ["angry", 1],
    ]);
    expect(changed.counts).toEqual([0, 0, 0, 0, 0, 0, 2]);
    // The original still holds its 1, because the changes are made on a spread copy of the array.
    expect(counts.count("like")).toBe(1);
  });
});

describe("LivestreamState", () => {
  // Only some numbers have a shared instance: asking for 2 twice gives two objects. Code that
  // compares states must therefore use `equals`, since `===` would tell two equal states apart.
  it("shares the instances of 1 and 3 and compares by number", () => {
    expect(LivestreamState.of(1)).toBe(LivestreamState.live);
    expect(LivestreamState.of(3)).toBe(LivestreamState.of(3));
    expect(LivestreamState.of(2)).not.toBe(LivestreamState.of(2));
    expect(LivestreamState.of(2).equals(LivestreamState.of(2))).toBe(true);
    expect(LivestreamState.of(1).isLive).toBe(true);
    // A state inside another object is written as its bare number, not as a nested object.
    expect(JSON.stringify({ TrangThai: LivestreamState.live })).toBe('{"TrangThai":1}');
  });
});

describe("ChatMessageBody", () => {
  it.each([
    ["300,200,https://cdn/x.jpg", 300, 200, "https://cdn/x.jpg"],
    ["300,200,https://cdn/a,b.jpg", 300, 200, "https://cdn/a,b.jpg"],
    ["https://cdn/x.jpg", 0, 0, "https://cdn/x.jpg"],
    ["300,https://cdn/x.jpg", 0, 0, "300,https://cdn/x.jpg"],
    ["wide,200,file:///p.jpg", 0, 200, "file:///p.jpg"],
    ["1.5,2e3,u", 0, 0, "u"],
  ])("reads the image wire text %j", (text, width, height, url) => {
    // Only the first two commas separate fields, so an address may contain commas itself. With
    // fewer than two, the whole text is the address and the size is 0 by 0. A size that is not a
    // whole number in plain digits becomes 0 without affecting the other one, as "wide,200" shows.
    expect(readChatMessageBody("image", text)).toEqual(new ImageMessageContent(url, width, height));
  });

  it("writes each kind's wire text and keeps the size when the address changes", () => {
    const image = new ImageMessageContent("file:///p.jpg", 1080, 1920);
    expect(image.wireText).toBe("1080,1920,file:///p.jpg");
    // The size must survive the change of address, because it travels in the same text as the
    // address.
    expect(image.withUrl("https://cdn/p.jpg").wireText).toBe("1080,1920,https://cdn/p.jpg");
    expect(new VideoMessageContent("file:///v.mp4").withUrl("https://cdn/v.mp4").wireText).toBe(
      "https://cdn/v.mp4",
    );
    // Text that looks like a size and an address stays whole when the kind is text; the kind
    // decides how it is read, not the content.
    expect(readChatMessageBody("text", "1,2,3")).toEqual(new TextMessageContent("1,2,3"));
    expect(readChatMessageBody("video", "v.mp4").type).toBe("video");
  });
});

describe("DayListEntry", () => {
  // Each kind of entry throws when asked for the other's value, so a caller has to know which kind
  // it holds before reading. The reads are wrapped in functions so that `expect` can catch the
  // throw.
  it("answers its own side and refuses the other", () => {
    const day = DateTime.local({ year: 2026, month: 12, day: 31 });
    const separator = new DaySeparatorItem(day);
    const entry = new MessageListItem("hello");
    expect(separator.date).toBe(day);
    expect(entry.item).toBe("hello");
    expect(() => separator.item).toThrow(new UnsupportedError("This object is not an item"));
    expect(() => entry.date).toThrow(new UnsupportedError("This object is not a date"));
  });
});
