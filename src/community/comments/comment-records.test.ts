/*
 * Checks how a comment is built from the server's JSON and how a copy of it is made. Most cases go
 * through read, which lays a few fields over the smallest valid object, base, so each case states
 * only what differs. The first groups cover values that are read leniently, the later ones the
 * required fields and the copy.
 */
import { JsonMap, RequiredFieldError } from "@/core/api";
import { Comment } from "./comment-records";

const base = { id: 4, NgayTao: "2026-12-30T10:00:00", NguoiDang: { id: 2, TenNguoiDang: "Mai" } };
const read = (extra: Record<string, unknown>) => Comment.fromJson(new JsonMap({ ...base, ...extra }));

describe("Comment.fromJson", () => {
  // What counts is that the value is a number: 0 marks a pin, while the string "3" does not.
  it.each([
    [{ SoThuTuGhim: 0 }, true],
    [{ SoThuTuGhim: 3 }, true],
    [{ SoThuTuGhim: null }, false],
    [{}, false],
    [{ SoThuTuGhim: "3" }, false],
  ])("pin mark of %j is %s", (extra, pinned) => {
    expect(read(extra).isPinned).toBe(pinned);
  });

  // Seven kinds are counted below, so 7 lies just past the last index and reads as no reaction.
  it.each([
    [7, undefined],
    [-1, undefined],
    [1, "heart"],
    [undefined, undefined],
  ])("viewer reaction %s reads as %s", (value, kind) => {
    expect(read({ KieuNguoiXemTuongTac: value }).viewerReaction).toBe(kind);
  });

  it("reads replies, the attachment and the counts, with defaults where absent", () => {
    const comment = read({
      NoiDungBinhLuan: "Hi",
      ListNhomTuongTac: { "0": 3, "1": "1" },
      VelmoraBaiDangDinhKem: { DuongDan: "https://img.test/a.mp4", Kieu: 1 },
      DanhSachBinhLuanTraLoi: [{ ...base, id: 5 }],
    });
    expect(comment.content).toBe("Hi");
    // The count "1" sent as a string is read as 1, and the kinds not sent are filled with 0.
    expect(comment.reactionCounts.counts).toEqual([3, 1, 0, 0, 0, 0, 0]);
    expect(comment.attachment).toMatchObject({ url: "https://img.test/a.mp4", type: "video" });
    expect(comment.replies.map((reply) => reply.id)).toEqual([5]);
    // A reply list that is no list reads as empty instead of failing the comment.
    const bare = read({ DanhSachBinhLuanTraLoi: "x" });
    expect([bare.replies, bare.attachment, bare.reactionCounts.counts]).toEqual([
      [],
      undefined,
      [0, 0, 0, 0, 0, 0, 0],
    ]);
  });

  it.each([
    ["NgayTao", { NgayTao: "" }],
    ["NgayTao", { NgayTao: "yesterday" }],
    ["NguoiDang", { NguoiDang: null }],
    ["NguoiDang", { DanhSachBinhLuanTraLoi: [{ id: 9, NgayTao: "2026-12-30T10:00:00" }] }],
  ])("fails whole without a valid %s", (field, extra) => {
    // In the last case the outer comment has its poster; the reply that lacks one fails its parent
    // too.
    expect(() => read(extra)).toThrow(new RequiredFieldError(field));
  });

  it("copies with the viewer's reaction always taken from the change", () => {
    const comment = read({ KieuNguoiXemTuongTac: 1, SoThuTuGhim: 1 });
    const copy = comment.copyWith({ viewerReaction: undefined });
    expect([copy.viewerReaction, copy.isPinned, copy.id]).toEqual([undefined, true, 4]);
  });
});
