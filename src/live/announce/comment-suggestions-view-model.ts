/*
 * Fetches the comments proposed for a livestream and supplies them to a searchable list.
 * fetchCommentSuggestions does the request and the decoding; the view-model's fetchAll gives it
 * the token and the livestream's id.
 */
import {
  type AccessToken,
  type ApiClient,
  ApiRequest,
  AppException,
  FormatFailure,
  neverCancelled,
  sendForText,
} from "@/core/api";
import { requireAccessToken, type SettingsStore } from "@/core/settings";
import { SearchableListViewModel } from "@/kit/lists";

/** The comment suggestions the server proposes for a livestream's products, as texts. */
export async function fetchCommentSuggestions(
  api: ApiClient,
  token: AccessToken,
  livestreamId: number,
): Promise<string[]> {
  const request = api.request("LayDanhSachGoiYBinhLuanMatHang");
  request.accessToken = token;
  request.query = { idLanLivestream: livestreamId, NgonNgu: null };
  const text = await sendForText(ApiRequest.fromBuilder(request), neverCancelled);
  // JSON.parse would throw on an empty body, which here means no suggestions.
  if (text === "") return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (failure) {
    // Turns the parser's own error into a failure type of the API layer.
    throw new FormatFailure(failure instanceof Error ? failure.message : String(failure));
  }
  if (!Array.isArray(decoded)) throw new AppException("The provided json is not a list.");
  // Items that are not strings become their JSON text, so 5 gives "5" and null gives "null".
  return decoded.map((item) => (typeof item === "string" ? item : JSON.stringify(item)));
}

/** The suggestion picker's list, searched without regard to case or diacritics. */
export class CommentSuggestionsViewModel extends SearchableListViewModel {
  constructor(
    readonly livestreamId: number,
    private readonly api: ApiClient,
    private readonly settings: SettingsStore,
  ) {
    super();
    // fetchAll reads api and settings, which are assigned only once super() has returned, so init
    // has to come after it.
    this.init();
  }

  protected fetchAll(): Promise<readonly string[]> {
    return fetchCommentSuggestions(this.api, requireAccessToken(this.settings), this.livestreamId);
  }
}
