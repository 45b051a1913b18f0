// @vitest-environment node

import { ApiClient, FakeHttpTransport, fakeAnswer, type HttpExchange, HttpTransport } from "@/core/api";
import { locator } from "@/core/locator";
import { User } from "@/core/models";
import { MemoryPreferenceStore, SettingsStore } from "@/core/settings";
import { JsonMap, RequiredFieldError } from "@/core/values";
import { LiveRoomViewModel } from "./live-room-view-model";
import { LivestreamSession } from "./livestream-session";

const session = {
  id: 1,
  TenLanLivestream: "Áo dài",
  MoTaLanLivestream: "Tết",
  NgayTao: "2026-12-31T07:55:00Z",
  secretRoomJanus: "s1",
  tbVelmoraShop: { id: 11, TenRutGon: "Pellory", AnhAvatar: "https://img.test/p.svg" },
  LinkYoutube: "https://www.youtube.com/watch?v=vid1",
  ChatURL: "https://live.test",
  LatNguocVideo: "true",
};

describe("LivestreamSession", () => {
  it("reads the session, a flip given as the text true included", () => {
    expect(LivestreamSession.fromJson(new JsonMap(session))).toMatchObject({
      id: 1,
      title: "Áo dài",
      roomSecret: "s1",
      shop: { shortName: "Pellory", avatarUrl: "https://img.test/p.svg" },
      roomServerUrl: "https://live.test",
      flipVideo: true,
    });
  });

  it.each([
    [{ LatNguocVideo: "True" }, false],
    [{ LatNguocVideo: 1 }, false],
    [{ LatNguocVideo: undefined }, false],
    [{ LatNguocVideo: true }, true],
  ])("%j flips %s", (change, flip) => {
    expect(LivestreamSession.fromJson(new JsonMap({ ...session, ...change })).flipVideo).toBe(flip);
  });

  it.each([
    [{ tbVelmoraShop: undefined }, "tbVelmoraShop"],
    [{ tbVelmoraShop: [] }, "tbVelmoraShop"],
    [{ NgayTao: "" }, "NgayTao"],
    [{ NgayTao: "soon" }, "NgayTao"],
  ])("%j fails as required %s", (change, field) => {
    expect(() => LivestreamSession.fromJson(new JsonMap({ ...session, ...change }))).toThrow(
      new RequiredFieldError(field),
    );
  });
});

describe("LiveRoomViewModel", () => {
  let exchanges: HttpExchange[];
  const answer = (exchange: HttpExchange) => {
    if (exchange.url.includes("LayVelmoraLanLivestream"))
      return fakeAnswer(200, JSON.stringify(currentSession));
    if (exchange.url.includes("/generate")) return fakeAnswer(200, "https://stream.test/live/1/index.m3u8");
    return fakeAnswer(404, "");
  };
  let currentSession: Record<string, unknown>;

  beforeEach(() => {
    currentSession = session;
    const transport = new FakeHttpTransport(answer);
    exchanges = transport.exchanges;
    locator.replace(HttpTransport, transport);
  });
  afterEach(() => locator.restore(HttpTransport));

  function viewModel(member: User | undefined, linkHls?: string, createRoom = false) {
    const settings = new SettingsStore(new MemoryPreferenceStore(member ? { accessToken: "tok" } : {}));
    const api = new ApiClient("https://api.test/api", () => settings);
    return new LiveRoomViewModel(api, { getMember: async () => member }, 1, createRoom, linkHls);
  }

  const lan = new User(101, "Lan", "0901", "https://img.test/lan.png", true);
  const noHost = { closeWithMessage: () => expect.unreachable() };

  it("a viewer reads the session and then the stream link of its YouTube video", async () => {
    const model = viewModel(lan);
    await model.load(noHost);
    expect(exchanges.map((exchange) => exchange.url)).toEqual([
      "https://api.test/api/LayVelmoraLanLivestream?idLanLivestream=1&KhongTaoLink=true",
      expect.stringMatching(/\/generate\?youtubeId=vid1$/),
    ]);
    expect(exchanges[0].headers.token).toBe("tok");
    expect(model.target).toMatchObject({
      hlsUrl: "https://stream.test/live/1/index.m3u8",
      shopShortName: "Pellory",
      flipVideo: true,
    });
    expect(model.credentials).toMatchObject({
      username: "101",
      display: "Lan",
      secret: "s1",
      createRoom: false,
      guest: false,
    });
    expect(model.busy).toBe(false);
  });

  it("the broadcaster after the start plays the link of the route and asks no stream link", async () => {
    const model = viewModel(lan, "https://stream.test/mine.m3u8", true);
    await model.load(noHost);
    expect(exchanges).toHaveLength(1);
    expect(model.target?.hlsUrl).toBe("https://stream.test/mine.m3u8");
    expect(model.credentials.createRoom).toBe(true);
  });

  it("a guest asks without a token and joins as the guest", async () => {
    const model = viewModel(undefined);
    await model.load(noHost);
    expect(exchanges[0].headers.token).toBeUndefined();
    expect(model.credentials.guest).toBe(true);
  });

  it("a session whose link gives no video ends the load without a target, and the page stays", async () => {
    currentSession = { ...session, LinkYoutube: "https://vimeo.com/1" };
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const model = viewModel(lan);
    await model.load(noHost);
    expect(model.target).toBeUndefined();
    expect(model.error).toMatchObject({ message: "The video link is invalid" });
    expect(model.busy).toBe(false);
    errors.mockRestore();
  });

  it("a failed read closes the page with its message", async () => {
    locator.replace(HttpTransport, new FakeHttpTransport(() => fakeAnswer(500, "down")));
    const closed: unknown[] = [];
    const model = viewModel(lan);
    await model.load({ closeWithMessage: (failure) => void closed.push(failure) });
    expect(closed).toEqual([expect.objectContaining({ status: 500 })]);
    expect(model.busy).toBe(false);
  });
});
