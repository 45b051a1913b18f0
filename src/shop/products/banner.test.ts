// @vitest-environment node
import { JsonMap, recordingServerForTests, requestLine } from "@/core/api";
import { Banner, fetchBanners } from "./banner";

const server = recordingServerForTests(requestLine, "[]");
const { api, sent: requests } = server;

describe("Banner", () => {
  it("reads a banner, with absent ids as none and absent texts as empty", () => {
    expect(
      Banner.fromJson(new JsonMap({ id: 3, LinkAnh: "a.jpg", idMatHang: "12", NoiDungText: "x" })),
    ).toStrictEqual(new Banner(3, "a.jpg", "", 12, undefined, undefined, "", ""));
  });

  it("asks for banners without a token for a guest", async () => {
    server.body = '[{"id":1,"LinkAnh":"b.svg"}]';
    expect(await fetchBanners(api, undefined)).toStrictEqual([
      new Banner(1, "b.svg", "", undefined, undefined, undefined, "", ""),
    ]);
    expect(requests).toEqual(["https://api.example/api/LayDanhSachBanner token=none"]);
  });
});
