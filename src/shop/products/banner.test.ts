// @vitest-environment node
import { ApiClient, type HttpAnswer, JsonMap, setHttpTransport } from "@/core/api";
import { Banner, fetchBanners } from "./banner";

let requests: string[];
let body: string;

beforeEach(() => {
  requests = [];
  body = "[]";
  setHttpTransport({
    async send(exchange): Promise<HttpAnswer> {
      requests.push(`${exchange.url} token=${exchange.headers.token ?? "none"}`);
      return { status: 200, contentType: "application/json", bytes: new TextEncoder().encode(body) };
    },
  });
});
afterEach(() => setHttpTransport(undefined));

const api = new ApiClient("https://api.example/api");

describe("Banner", () => {
  it("reads a banner, with absent ids as none and absent texts as empty", () => {
    expect(
      Banner.fromJson(new JsonMap({ id: 3, LinkAnh: "a.jpg", idMatHang: "12", NoiDungText: "x" })),
    ).toStrictEqual(new Banner(3, "a.jpg", "", 12, undefined, undefined, "", ""));
  });

  it("asks for banners without a token for a guest", async () => {
    body = '[{"id":1,"LinkAnh":"b.svg"}]';
    expect(await fetchBanners(api, undefined)).toStrictEqual([
      new Banner(1, "b.svg", "", undefined, undefined, undefined, "", ""),
    ]);
    expect(requests).toEqual(["https://api.example/api/LayDanhSachBanner token=none"]);
  });
});
