import {
  type AccessToken,
  type ApiClient,
  ApiRequest,
  type DateTime,
  executeApiRequestForList,
  type JsonMap,
} from "@/core/api";

/** One line of a livestream's comments page. */
export class CommentItem {
  constructor(
    readonly time: DateTime | undefined,
    readonly content: string,
  ) {}

  /** The viewer's own comments carry their text under "NoiDung". */
  static fromMyJson(json: JsonMap): CommentItem {
    return new CommentItem(json.tryParseDate("BinhLuanLuc"), json.readString("NoiDung"));
  }

  static fromJson(json: JsonMap): CommentItem {
    return new CommentItem(json.tryParseDate("BinhLuanLuc"), json.readString("NoiDungBinhLuan"));
  }
}

// A livestream's comments are kept by the feed's server.
function readComments(
  api: ApiClient,
  token: AccessToken,
  operation: string,
  livestreamId: number,
  read: (json: JsonMap) => CommentItem,
): Promise<CommentItem[]> {
  const builder = api.feed.request(operation);
  builder.accessToken = token;
  builder.query = { idLanLivestream: livestreamId };
  return executeApiRequestForList(ApiRequest.fromBuilder(builder), read);
}

/** The viewer's own comments in one of the platform's livestreams. */
export function fetchMyLivestreamComments(
  api: ApiClient,
  token: AccessToken,
  livestreamId: number,
): Promise<CommentItem[]> {
  return readComments(api, token, "LayDanhSachVelmoraBinhLuanCuaToi", livestreamId, CommentItem.fromMyJson);
}

/** The comments of a livestream held on Facebook. */
export function fetchLivestreamComments(
  api: ApiClient,
  token: AccessToken,
  livestreamId: number,
): Promise<CommentItem[]> {
  return readComments(api, token, "BinhLuan", livestreamId, CommentItem.fromJson);
}
