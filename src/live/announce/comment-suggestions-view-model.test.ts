// @vitest-environment node

import {
  AccessToken,
  ApiClient,
  AppException,
  FakeHttpTransport,
  fakeAnswer,
  HttpTransport,
} from "@/core/api";
import { locator } from "@/core/locator";
import { MemoryPreferenceStore, SettingsStore } from "@/core/settings";
import { CommentSuggestionsViewModel, fetchCommentSuggestions } from "./comment-suggestions-view-model";

/**
 * The settings behind this client are empty, so the token header checked below comes from the
 * token passed to fetchCommentSuggestions.
 */
const api = new ApiClient("https://api.test/api", () => new SettingsStore(new MemoryPreferenceStore()));
// The tests replace the transport in the shared locator; restoring it keeps one test's fake out of
// the next.
afterEach(() => locator.restore(HttpTransport));

describe("fetchCommentSuggestions", () => {
  // An empty body gives an empty list, although it is not valid JSON. The number 5 comes back as
  // the text "5".
  it.each([
    ["", []],
    ['["Còn size M?", 5]', ["Còn size M?", "5"]],
  ])("reads %j as %j", async (body, expected) => {
    const transport = new FakeHttpTransport(() => fakeAnswer(200, body));
    locator.replace(HttpTransport, transport);
    expect(await fetchCommentSuggestions(api, new AccessToken("tok"), 12)).toEqual(expected);
    // NgonNgu is null in the query and leaves no trace in the address.
    expect(transport.last.url).toBe("https://api.test/api/LayDanhSachGoiYBinhLuanMatHang?idLanLivestream=12");
    expect(transport.last.headers.token).toBe("tok");
  });

  it("fails an answer that is not a list", async () => {
    // This body is valid JSON, so it passes the parser and fails at the check for an array.
    locator.replace(HttpTransport, new FakeHttpTransport(() => fakeAnswer(200, '{"a":1}')));
    await expect(fetchCommentSuggestions(api, new AccessToken("tok"), 1)).rejects.toThrow(
      new AppException("The provided json is not a list."),
    );
  });
});

describe("CommentSuggestionsViewModel", () => {
  it("finds suggestions with diacritics and capitals from a plain search", async () => {
    locator.replace(
      HttpTransport,
      new FakeHttpTransport(() => fakeAnswer(200, '["Còn HÀNG không?", "Giá bao nhiêu"]')),
    );
    const settings = new SettingsStore(new MemoryPreferenceStore({ accessToken: "tok" }));
    const viewModel = new CommentSuggestionsViewModel(3, api, settings);
    // The constructor does not wait for the fetch, so both texts must have arrived before the
    // search is set.
    await vi.waitFor(() => expect(viewModel.items).toHaveLength(2));
    viewModel.searchController.text = "con hang";
    expect(viewModel.items).toEqual(["Còn HÀNG không?"]);
    viewModel.dispose();
  });
});
