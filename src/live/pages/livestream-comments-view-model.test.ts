/*
 * Checks that the comments view model asks for its list on construction, and that each source
 * leads to its own endpoint and text field. A fake transport placed in the locator answers the
 * request, so the real API client and settings store take part.
 */
import { ApiClient, FakeHttpTransport, fakeJsonAnswer, HttpTransport, JsonMap } from "@/core/api";
import { locator } from "@/core/locator";
import { MemoryPreferenceStore, SettingsStore } from "@/core/settings";
import { CommentItem } from "./livestream-comment-requests";
import { LivestreamCommentsViewModel } from "./livestream-comments-view-model";

afterEach(() => locator.restore(HttpTransport));

describe("LivestreamCommentsViewModel", () => {
  it.each([
    ["velmora", "/api/LayDanhSachVelmoraBinhLuanCuaToi", { NoiDung: "mine" }, "mine"],
    ["facebook", "/api/BinhLuan", { NoiDungBinhLuan: "theirs", idDonHang: 4 }, "theirs"],
  ] as const)("loads a %s livestream's comments at once", async (source, path, item, content) => {
    // The transport must be in place before the view model is built, because the constructor
    // already starts the request.
    const transport = new FakeHttpTransport(() => fakeJsonAnswer([item]));
    locator.replace(HttpTransport, transport);
    const settings = new SettingsStore(new MemoryPreferenceStore());
    settings.writeAccessToken({ token: "t-1" });
    const api = new ApiClient("https://shop.test/api", () => settings);
    const viewModel = new LivestreamCommentsViewModel(source, 12, api, settings);
    // The constructor hands out no promise, so the test polls the items until the answer has been
    // read.
    await vi.waitFor(() => expect(viewModel.items.map((comment) => comment.content)).toEqual([content]));
    const url = new URL(transport.last.url);
    expect([url.pathname, url.search, transport.last.headers.token]).toEqual([
      path,
      "?idLanLivestream=12",
      "t-1",
    ]);
  });
});

describe("CommentItem", () => {
  it("reads the viewer's own text from NoiDung and the others' from NoiDungBinhLuan", () => {
    // A date that cannot be parsed leaves the time undefined and does not fail the comment.
    const json = new JsonMap({ NoiDung: "mine", NoiDungBinhLuan: "theirs", BinhLuanLuc: "bad" });
    expect(CommentItem.fromMyJson(json)).toEqual(new CommentItem(undefined, "mine"));
    expect(CommentItem.fromJson(json).content).toBe("theirs");
  });
});
