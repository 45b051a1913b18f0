// @vitest-environment node

import { ApiClient, FakeHttpTransport, fakeAnswer, HttpTransport } from "@/core/api";
import { locator } from "@/core/locator";
import { LivestreamState } from "@/core/models";
import { MemoryPreferenceStore, SettingsStore } from "@/core/settings";
import { FormatFailure, JsonMap } from "@/core/values";
import { fetchLivestream, fetchLivestreamPage, Livestream } from "./livestream";

const read = (json: Record<string, unknown>) => Livestream.fromJson(new JsonMap(json));

describe("Livestream", () => {
  it("reads every field, and gives defaults for an empty object", () => {
    // Several values are given in a form that needs converting: the viewer count is text, the
    // order id has a fraction that is cut to 15, and the empty end date becomes undefined.
    // ThongTinDayDu is there to show that an unread key does no harm.
    const full = read({
      id: 7,
      TenLanLiveStream: "Áo dài",
      UrlLiveStream: "https://fb.test/v/7",
      BatDauLiveStreamLuc: "2026-12-31T08:00:00Z",
      KetThucLiveStreamLuc: "",
      MoTaLanLiveStream: "Tết",
      ThongTinDayDu: "dropped",
      idDonHang: 15.7,
      isCoMatHang: true,
      AnhDaiDien: "https://img.test/7.jpg",
      TheLoai: 1,
      TrangThai: 1,
      SoMat: "12",
      SoBinhLuan: 40,
    });
    expect(full).toMatchObject({
      id: 7,
      title: "Áo dài",
      streamUrl: "https://fb.test/v/7",
      endedAt: undefined,
      description: "Tết",
      orderId: 15,
      hasProducts: true,
      thumbnailUrl: "https://img.test/7.jpg",
      source: "velmora",
      viewerCount: 12,
      commentCount: 40,
    });
    expect(full.startedAt?.toIsoString()).toBe("2026-12-31T08:00:00.000Z");
    // Compared by identity, so LivestreamState.of must hand back the shared live instance for 1
    // and not an equal copy.
    expect(full.status).toBe(LivestreamState.live);
    // A missing TheLoai gives facebook, while a missing order id stays undefined and does not
    // become 0, so "no order" can be told from a number.
    expect(read({})).toMatchObject({
      id: 0,
      title: "",
      source: "facebook",
      orderId: undefined,
      hasProducts: false,
    });
    expect(read({}).status.value).toBe(0);
  });

  // Unreadable optional values fall back quietly. Text counts as true only in lower case, "15" is
  // read as a number, and "x15", a boolean or a word in place of a date gives undefined.
  it.each([
    [{ isCoMatHang: "True" }, "hasProducts", false],
    [{ isCoMatHang: "true" }, "hasProducts", true],
    [{ idDonHang: "15" }, "orderId", 15],
    [{ idDonHang: "x15" }, "orderId", undefined],
    [{ idDonHang: true }, "orderId", undefined],
    [{ BatDauLiveStreamLuc: "tomorrow" }, "startedAt", undefined],
  ])("%j gives %s %j", (json, field, value) => {
    expect(read(json)[field as keyof Livestream]).toEqual(value);
  });

  // Unlike the optional fields, the source has no fallback for an index outside its members: the
  // whole record fails.
  it("fails a source outside facebook and velmora", () => {
    expect(() => read({ TheLoai: 2 })).toThrow(new FormatFailure("Unknown value TheLoai with index 2"));
  });
});

describe("livestream requests", () => {
  let transport: FakeHttpTransport;
  // Without a token the preference store starts empty, which makes the caller a guest.
  const api = (token?: string) =>
    new ApiClient(
      "https://api.test/api",
      () => new SettingsStore(new MemoryPreferenceStore(token ? { accessToken: token } : {})),
    );

  // A new transport for each test keeps transport.last from showing an earlier test's request.
  beforeEach(() => {
    transport = new FakeHttpTransport(() => fakeAnswer(200, '[{"id":1,"TheLoai":1}]'));
    locator.replace(HttpTransport, transport);
  });
  afterEach(() => locator.restore(HttpTransport));

  // With no source the filter is 2, and a null status drops TrangThai from the address instead of
  // sending it empty.
  it.each([
    [undefined, undefined, "KieuLoc=2"],
    ["velmora", LivestreamState.live, "KieuLoc=1&TrangThai=1"],
    ["facebook", undefined, "KieuLoc=0"],
  ] as const)("lists source %s status %o with %s", async (source, status, query) => {
    // The fake answers every row with the same velmora record, and the facebook row still gets it
    // back: the filter lives in the request, and the answer is not filtered again here.
    const list = await fetchLivestreamPage(api("tok"), source, status);
    expect(list.map((livestream) => livestream.id)).toEqual([1]);
    expect(transport.last.url).toBe(`https://api.test/api/LanLivestream?${query}`);
    expect(transport.last.headers.token).toBe("tok");
  });

  it("reads one livestream by id, without a token for a guest", async () => {
    // One livestream comes as a bare object, so the list answer set up before each test would not
    // fit.
    transport = new FakeHttpTransport(() => fakeAnswer(200, '{"id":9,"TheLoai":0}'));
    locator.replace(HttpTransport, transport);
    expect((await fetchLivestream(api(), 9)).id).toBe(9);
    expect(transport.last.url).toBe("https://api.test/api/LanLivestream?idLanLivestream=9");
    expect(transport.last.headers.token).toBeUndefined();
  });
});
