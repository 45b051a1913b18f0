// @vitest-environment node
import { ApiClient, type HttpAnswer, JsonMap, setHttpTransport } from "@/core/api";
import { User } from "@/core/models/user";
import { AccessToken, MemoryPreferenceStore, SettingsStore } from "@/core/settings";
import { Banner, fetchBanners, fetchShops, Shop } from "./home-data";
import { MemberRepository } from "./member-repository";

/**
 * Each request the fake transport receives, as its URL and token header, in sending order. A test
 * sets `body` before it fetches, since the transport encodes whatever it holds at that moment.
 */
let requests: string[];
let body: string;

beforeEach(() => {
  requests = [];
  body = "[]";
  setHttpTransport({
    async send(exchange): Promise<HttpAnswer> {
      // A missing token header is written as "none", so a guest's request and a signed-in one give
      // different entries.
      requests.push(`${exchange.url} token=${exchange.headers.token ?? "none"}`);
      return { status: 200, contentType: "application/json", bytes: new TextEncoder().encode(body) };
    },
  });
});
// The transport is set for the whole module rather than per client, so it is taken out after each
// test.
afterEach(() => setHttpTransport(undefined));

const api = new ApiClient("https://api.example/api");

describe("home records", () => {
  it("reads a banner, with absent ids as none and absent texts as empty", () => {
    // The text "12" is read as the number 12, while the two ids that are missing become undefined
    // rather than 0.
    expect(
      Banner.fromJson(new JsonMap({ id: 3, LinkAnh: "a.jpg", idMatHang: "12", NoiDungText: "x" })),
    ).toStrictEqual(new Banner(3, "a.jpg", "", 12, undefined, undefined, "", ""));
    // A shop's own id is read with `readInt`, which gives 0 when absent, unlike a banner's
    // optional ids.
    expect(Shop.fromJson(new JsonMap({}))).toStrictEqual(new Shop(0, "", ""));
  });

  it("asks for banners without a token for a guest and shops with one", async () => {
    body = '[{"id":1,"LinkAnh":"b.svg"}]';
    expect(await fetchBanners(api, undefined)).toStrictEqual([
      new Banner(1, "b.svg", "", undefined, undefined, undefined, "", ""),
    ]);
    body = '[{"id":11,"TenRutGon":"Pellory","AnhAvatar":"p.svg"}]';
    expect(await fetchShops(api, new AccessToken("tok"))).toStrictEqual([new Shop(11, "Pellory", "p.svg")]);
    expect(requests).toEqual([
      "https://api.example/api/LayDanhSachBanner token=none",
      "https://api.example/api/LayDanhSachVelmoraShop token=tok",
    ]);
  });
});

describe("MemberRepository.getMember", () => {
  it("reads the profile once and then answers from the cache", async () => {
    body =
      '{"id":101,"TenKhachHang":"Lan","SoDienThoai":"0901","AnhDaiDien":"","CoQuyenPhatLivestream":true}';
    const settings = new SettingsStore(new MemoryPreferenceStore({ accessToken: "tok" }));
    const members = new MemberRepository(settings, api);
    const user = await members.getMember();
    expect(user).toStrictEqual(new User(101, "Lan", "0901", "", true));
    // A second repository over the same settings must answer the same object, so the cache lives
    // in the settings store and not in the repository.
    expect(await new MemberRepository(settings, api).getMember()).toBe(user);
    expect(requests).toEqual(["https://api.example/api/KhachHang/Member token=tok"]);
    // The saved user is also written as JSON under the "me3" preference.
    expect(JSON.parse(settings.readPreferenceString("me3") ?? "{}").id).toBe(101);
  });

  it("answers none for a signed-out user without asking", async () => {
    const members = new MemberRepository(new SettingsStore(new MemoryPreferenceStore()), api);
    expect(await members.getMember()).toBeUndefined();
    expect(requests).toEqual([]);
  });
});
