/*
 * Checks that a livestream's comments are requested as soon as the view-model is constructed, with
 * no call from the test. The held server keeps the request open, so its path, query and token can
 * be read before it is answered. The two sources differ in path and in the JSON field that holds
 * the text.
 */
import { fakeJsonAnswer, HttpTransport } from "@/core/api";
import { locator } from "@/core/locator";
import { heldServer, settle } from "../test-support";
import { LivestreamCommentsViewModel } from "./livestream-comments-view-model";

afterEach(() => locator.restore(HttpTransport));

describe("LivestreamCommentsViewModel", () => {
  it.each([
    ["velmora", "/api/LayDanhSachVelmoraBinhLuanCuaToi", { NoiDung: "mine" }, "mine"],
    ["facebook", "/api/BinhLuan", { NoiDungBinhLuan: "theirs", idDonHang: 4 }, "theirs"],
  ] as const)("loads a %s livestream's comments at once", async (source, path, item, content) => {
    const { held, settings, api } = heldServer();
    const viewModel = new LivestreamCommentsViewModel(source, 12, api, settings);
    await settle();
    const url = new URL(held[0].exchange.url);
    expect([url.pathname, url.search, held[0].exchange.headers.token]).toEqual([
      path,
      "?idLanLivestream=12",
      "t-1",
    ]);
    // The answer is released only after the request was checked; the second settle lets the list
    // fill before it is read.
    held[0].answer(fakeJsonAnswer([item]));
    await settle();
    expect(viewModel.items.map((comment) => comment.content)).toEqual([content]);
  });
});
