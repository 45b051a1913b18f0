import { FormatFailure, JsonMap, RequiredFieldError } from "@/core/api";
import { ReactionList, UserReaction } from "./reaction-records";

const user = { id: 1, TenNguoiDang: "An", AnhNguoiDang: "" };
const read = (json: Record<string, unknown>) => UserReaction.fromJson(new JsonMap(json));

describe("UserReaction and ReactionList", () => {
  it("groups by kind in order of first appearance, each list in answer order", () => {
    const answer = [1, 0, 1].map((Kieu, id) => read({ Kieu, NguoiTuongTac: { ...user, id } }));
    const list = new ReactionList(answer);
    expect([...list.byKind.keys()]).toEqual(["heart", "like"]);
    expect(list.byKind.get("heart")?.map((reaction) => reaction.user.id)).toEqual([0, 2]);
    expect(list.all).toHaveLength(3);
  });

  it.each([
    [{ NguoiTuongTac: user }, "like"],
    [{ Kieu: "6", NguoiTuongTac: user }, "angry"],
  ])("reads %j as %s", (json, kind) => {
    expect(read(json).kind).toBe(kind);
  });

  it.each([
    [{ Kieu: 7, NguoiTuongTac: user }, new FormatFailure("Unknown value Kieu with index 7")],
    [{ Kieu: 0 }, new RequiredFieldError("NguoiTuongTac")],
    [{ Kieu: 0, NguoiTuongTac: "x" }, new RequiredFieldError("NguoiTuongTac")],
  ])("fails on %j", (json, failure) => {
    expect(() => read(json)).toThrow(failure);
  });
});
