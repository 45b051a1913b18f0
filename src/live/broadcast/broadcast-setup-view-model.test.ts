// @vitest-environment node

import {
  ApiClient,
  FakeHttpTransport,
  fakeAnswer,
  fakeJsonAnswer,
  type HttpExchange,
  HttpTransport,
} from "@/core/api";
import { locator } from "@/core/locator";
import type { LiveRoute } from "@/core/routes";
import { MemoryPreferenceStore, SettingsStore } from "@/core/settings";
import { EnglishTexts } from "@/core/texts";
import { ConnectedLivestream, Shop } from "./broadcast-records";
import { type BroadcastSetupHost, BroadcastSetupViewModel } from "./broadcast-setup-view-model";
import { makeRoomSecret } from "./create-livestream";

const texts = new EnglishTexts();
/**
 * Keyed by the last path segment of a request's URL. A handler gets the exchange, so it can report
 * upload progress or run a side effect before it answers, directly or through a promise.
 */
type Answers = Record<
  string,
  (exchange: HttpExchange) => ReturnType<typeof fakeAnswer> | Promise<ReturnType<typeof fakeAnswer>>
>;

/**
 * Builds a view model whose requests all end in the fake transport, with a host that records what
 * it is told. By default each operation succeeds, so a test passes only the answers it wants to
 * differ.
 */
function setUp(answers: Answers = {}) {
  const defaults: Answers = {
    LayDanhSachVelmoraShop: () => fakeJsonAnswer([{ id: 11, TenRutGon: "Pellory" }]),
    generate: () => fakeAnswer(200, "https://stream.test/live/0/index.m3u8"),
    UploadFile2: () => fakeJsonAnswer({ UrlFile: "https://up.test/c.png" }),
    ThemVelmoraLanLivestream: () => fakeJsonAnswer({ id: 42 }),
  };
  // The later spread wins, so a test's handler replaces the default of the same name and the other
  // defaults stay.
  const table = { ...defaults, ...answers };
  const transport = new FakeHttpTransport((exchange) => {
    const operation = new URL(exchange.url).pathname.split("/").pop() ?? "";
    return table[operation](exchange);
  });
  // This has to come before the view model is built, because its constructor already starts
  // loading the shops.
  locator.replace(HttpTransport, transport);
  const preferences = new MemoryPreferenceStore({ accessToken: "tok", locale: "en" });
  const settings = new SettingsStore(preferences);
  const viewModel = new BroadcastSetupViewModel(
    settings,
    new ApiClient("https://api.test/api", () => settings),
  );
  // The prefix records which way a message was shown, so one array checks the channel, the text
  // and the number of messages.
  const shown: string[] = [];
  const opened: LiveRoute[] = [];
  const host: BroadcastSetupHost = {
    texts,
    showMessage: (text) => shown.push(`snack: ${text}`),
    showFailure: async (message) => {
      shown.push(`dialog: ${message}`);
    },
    openRoom: (route) => opened.push(route),
  };
  const operations = () =>
    transport.exchanges.map((exchange) => new URL(exchange.url).pathname.split("/").pop());
  return { viewModel, host, shown, opened, transport, operations, preferences };
}

/**
 * Sets just the four inputs the start requires. Description, note and cover stay empty, so tests
 * can add them one by one.
 */
function fillIn(viewModel: BroadcastSetupViewModel) {
  viewModel.linkController.text = "https://youtu.be/abc";
  viewModel.titleController.text = "Tết sale";
  viewModel.setSelectedShop(new Shop(11, "Pellory", ""));
  viewModel.setConnectedListing(new ConnectedLivestream(502, "Winter"));
}

afterEach(() => locator.restore(HttpTransport));

describe("BroadcastSetupViewModel start", () => {
  it("asks for the stream link, then creates the livestream, then opens its room as owner", async () => {
    const { viewModel, host, opened, transport, operations, shown } = setUp();
    fillIn(viewModel);
    await viewModel.createLivestreamFlow(host);
    expect(shown).toEqual([]);
    // The shop list comes first because the constructor loads it. No upload appears because no
    // cover was chosen.
    expect(operations()).toEqual(["LayDanhSachVelmoraShop", "generate", "ThemVelmoraLanLivestream"]);
    const create = transport.last;
    expect(create.url).toBe("https://api.test/api/ThemVelmoraLanLivestream?NgonNgu=en");
    expect(create.headers.token).toBe("tok");
    const body = JSON.parse(await (create.body as Blob).text());
    // Object.keys keeps insertion order for these names, so this pins the order on the wire and
    // also proves that the unset note, description and cover leave no key behind.
    expect(Object.keys(body)).toEqual([
      "idVelmoraShop",
      "secretRoomJanus",
      "TrangThai",
      "TenLanLivestream",
      "CoGuiThongBao",
      "LinkYoutube",
      "KhongTaoLink",
      "LatNguocVideo",
      "idLanLivestreamKetNoiLayMatHang",
    ]);
    expect(body).toMatchObject({
      idVelmoraShop: 11,
      TrangThai: 1,
      KhongTaoLink: true,
      idLanLivestreamKetNoiLayMatHang: 502,
    });
    // Three UUIDs of 36 characters with nothing between them: 3 × 36 = 108.
    expect(body.secretRoomJanus).toHaveLength(108);
    // The id comes from the create answer and the link from the generate answer, percent-encoded
    // to fit in the query.
    expect(opened.map((route) => route.location)).toEqual([
      "/live?id=42&should-create-room=true&link-hls=https%3A%2F%2Fstream.test%2Flive%2F0%2Findex.m3u8",
    ]);
    expect(viewModel.starting).toBe(false);
  });

  it("writes the note, the description and the uploaded cover in their places when given", async () => {
    const { viewModel, host, transport } = setUp();
    fillIn(viewModel);
    viewModel.descriptionController.text = "Áo mới";
    viewModel.noteController.text = "Giao nhanh";
    viewModel.setCover({ path: "/picked/1/c.png", blob: new Blob(["abcd"]) });
    await viewModel.createLivestreamFlow(host);
    const body = JSON.parse(await (transport.last.body as Blob).text());
    expect(Object.keys(body)).toEqual([
      "idVelmoraShop",
      "secretRoomJanus",
      "TrangThai",
      "GhiChu",
      "MoTaLanLivestream",
      "TenLanLivestream",
      "LinkAnhDaiDien",
      "CoGuiThongBao",
      "LinkYoutube",
      "KhongTaoLink",
      "LatNguocVideo",
      "idLanLivestreamKetNoiLayMatHang",
    ]);
    expect(body).toMatchObject({
      GhiChu: "Giao nhanh",
      MoTaLanLivestream: "Áo mới",
      LinkAnhDaiDien: "https://up.test/c.png",
    });
  });

  // Each row spoils one input, in the order the form checks them. The shorts link is a valid URL
  // on a known host, but its path is neither "/watch" nor under "live", so it yields no video id.
  it.each([
    ["", "Tết", true, true, texts.linkRequiredText],
    ["https://www.youtube.com/shorts/abc", "Tết", true, true, texts.notYoutubeLinkText],
    ["https://youtu.be/abc", "", true, true, texts.titleRequiredText],
    ["https://youtu.be/abc", "Tết", false, true, texts.shopToLiveRequiredText],
    ["https://youtu.be/abc", "Tết", true, false, texts.selectSellingProductsRequiredText],
  ])(
    "with link %j, title %j, shop %s, listing %s shows %s and sends nothing",
    async (link, title, shop, listing, message) => {
      const { viewModel, host, shown, operations } = setUp();
      viewModel.linkController.text = link;
      viewModel.titleController.text = title;
      if (shop) viewModel.setSelectedShop(new Shop(11, "Pellory", ""));
      if (listing) viewModel.setConnectedListing(new ConnectedLivestream(1, "L"));
      await viewModel.createLivestreamFlow(host);
      expect(shown).toEqual([`snack: ${message}`]);
      // Only the constructor's own load was sent, so the check stops the start before any request.
      expect(operations()).toEqual(["LayDanhSachVelmoraShop"]);
    },
  );

  // The last column lists the requests sent after the shop list. An empty link stops before the
  // create, while an answer without an id is noticed only after it.
  it.each([
    [
      "a failed stream link",
      { generate: () => fakeAnswer(500, "down") },
      texts.serverErrorText,
      ["generate"],
    ],
    ["an empty stream link", { generate: () => fakeAnswer(200, "") }, texts.noStreamLinkText, ["generate"]],
    [
      "an answer without an id",
      { ThemVelmoraLanLivestream: () => fakeJsonAnswer({}) },
      texts.livestreamNotCreatedText,
      ["generate", "ThemVelmoraLanLivestream"],
    ],
  ])("shows %s in a dialog, opens no room and can start again", async (_, answers, message, sent) => {
    const { viewModel, host, shown, opened, operations } = setUp(answers as Answers);
    fillIn(viewModel);
    await viewModel.createLivestreamFlow(host);
    expect(shown).toEqual([`dialog: ${message}`]);
    // The first entry is the shop list load, which belongs to construction and not to the start.
    expect(operations().slice(1)).toEqual(sent);
    expect(opened).toEqual([]);
    // The start returns early while this is true, so a value left over from a failure would block
    // every later attempt.
    expect(viewModel.starting).toBe(false);
  });

  it("uploads the cover with progress, ends the indicator when the upload fails, and creates nothing", async () => {
    const seen: (number | undefined)[] = [];
    const { viewModel, host, operations, shown } = setUp({
      UploadFile2: (exchange) => {
        // One of four bytes sent should surface as 1 / 4 = 0.25.
        exchange.onUploadProgress?.(1, 4);
        return fakeAnswer(500, "full");
      },
    });
    fillIn(viewModel);
    viewModel.setCover({ path: "/picked/1/c.png", blob: new Blob(["abcd"]) });
    // Listeners also run for changes other than progress, so the list holds extra entries and the
    // test looks only for the one value it needs.
    viewModel.addListener(() => seen.push(viewModel.uploadProgress));
    await viewModel.createLivestreamFlow(host);
    expect(seen).toContain(0.25);
    expect(viewModel.uploadProgress).toBeUndefined();
    expect(operations().slice(1)).toEqual(["generate", "UploadFile2"]);
    expect(shown).toEqual([`dialog: ${texts.serverErrorText}`]);
  });

  it("opens no room and shows nothing once the set-up page has closed during the start", async () => {
    // The handler must exist before the view model does, so it calls through this variable, which
    // is given its real body once setUp has returned.
    let leave = () => {};
    const { viewModel, host, shown, opened } = setUp({
      ThemVelmoraLanLivestream: () => {
        // Disposing while the create request is being answered lets the flow resume with a good
        // id, so only its disposed check can keep the room closed.
        leave();
        return fakeJsonAnswer({ id: 42 });
      },
    });
    leave = () => viewModel.dispose();
    fillIn(viewModel);
    await viewModel.createLivestreamFlow(host);
    expect(opened).toEqual([]);
    expect(shown).toEqual([]);
  });

  it("keeps the flip choice in the preferences for the next set-up", () => {
    const { viewModel, preferences } = setUp();
    expect(viewModel.flipVideo).toBe(false);
    viewModel.setFlipVideo(true);
    expect(preferences.get("flipVideo")).toBe(true);
  });
});

describe("makeRoomSecret", () => {
  it("joins a random, a time-based and a random UUID", () => {
    const hex = "[0-9a-f]";
    // The version digit opens the third group and the variant digit, one of 8, 9, a or b, opens
    // the fourth.
    const uuid = (version: number) => `${hex}{8}-${hex}{4}-${version}${hex}{3}-[89ab]${hex}{3}-${hex}{12}`;
    // The anchors and the missing separators require exactly three UUIDs, of versions 4, 1 and 4
    // in that order.
    expect(makeRoomSecret()).toMatch(new RegExp(`^${uuid(4)}${uuid(1)}${uuid(4)}$`));
  });
});
