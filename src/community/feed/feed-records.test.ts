import { JsonMap, RequiredFieldError } from "@/core/api";
import { FeedPost } from "./feed-records";

const base = { id: 8, NgayTao: "2026-12-30T10:00:00Z", NguoiDang: { id: 1, TenNguoiDang: "Shop" } };
const read = (extra: Record<string, unknown>) => FeedPost.fromJson(new JsonMap({ ...base, ...extra }));

describe("FeedPost.fromJson", () => {
  it.each([
    [0, true],
    ["3", true],
    [2.5, true],
    ["x", false],
    [null, false],
    [undefined, false],
    [true, false],
  ])("pin mark %j reads %s", (value, pinned) => {
    expect(read({ SoThuTuGhim: value }).isPinned).toBe(pinned);
  });

  it.each([
    [7, undefined],
    [-1, undefined],
    [1, "heart"],
    ["5", "sad"],
    [2.9, "care"],
    ["x", undefined],
  ])("viewer reaction %j reads %s", (value, kind) => {
    expect(read({ KieuNguoiXemTuongTac: value }).viewerReaction).toBe(kind);
  });

  it("reads lists and counts, with empty defaults", () => {
    const post = read({
      NoiDung: "New arrivals",
      SoBinhLuan: "4",
      ListNhomTuongTac: { "0": 3, "1": 1 },
      ListVelmoraBaiDangDinhKem: [{ DuongDan: "https://img.test/1.jpg", Kieu: 0 }],
      ListVelmoraBaiDangMatHang: [{ id: 5, TenMatHang: "Scarf", MaMatHang: "S1", AnhMatHang: "x" }],
    });
    expect([post.content, post.commentCount]).toEqual(["New arrivals", 4]);
    expect(post.reactionCounts.counts).toEqual([3, 1, 0, 0, 0, 0, 0]);
    expect(post.attachments.map((a) => [a.url, a.type])).toEqual([["https://img.test/1.jpg", "image"]]);
    expect(post.products).toEqual([{ id: 5, name: "Scarf" }]);
    const bare = read({ ListNhomTuongTac: [1], ListVelmoraBaiDangDinhKem: {} });
    expect([bare.reactionCounts.counts, bare.attachments, bare.products]).toEqual([
      [0, 0, 0, 0, 0, 0, 0],
      [],
      [],
    ]);
  });

  it.each([
    ["NgayTao", { NgayTao: undefined }],
    ["NgayTao", { NgayTao: "yesterday" }],
    ["NguoiDang", { NguoiDang: undefined }],
  ])("fails without a valid %s", (field, extra) => {
    expect(() => read(extra)).toThrow(new RequiredFieldError(field));
  });

  it("copies with the reaction replaced and the rest kept", () => {
    const post = read({ KieuNguoiXemTuongTac: 0, SoThuTuGhim: 1 });
    const copy = post.copyWith({ viewerReaction: undefined, isPinned: false });
    expect([copy.viewerReaction, copy.isPinned, copy.attachments]).toEqual([
      undefined,
      false,
      post.attachments,
    ]);
  });
});
