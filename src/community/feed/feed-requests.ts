import {
  type AccessToken,
  type ApiClient,
  ApiRequest,
  type ApiRequestBuilder,
  createJsonBody,
  executeApiRequestForList,
  type FileSource,
  MultipartBody,
  MultipartPart,
  type ProgressCallback,
  readIdAnswer,
  runApiRequest,
  sendRequestIgnoringAnswer,
} from "@/core/api";
import type { ReactionKind } from "@/core/models";
import { filePart } from "../comments/comment-requests";
import { reactionWireIndex } from "../reactions/reaction-kinds";
import { FeedPost } from "./feed-records";

function feedRequest(api: ApiClient, token: AccessToken, operation: string): ApiRequestBuilder {
  const builder = api.feed.request(operation);
  builder.accessToken = token;
  return builder;
}

function postJson(api: ApiClient, token: AccessToken, operation: string, body: unknown): Promise<unknown> {
  const builder = feedRequest(api, token, operation);
  builder.method = "post";
  builder.body = createJsonBody(body);
  return sendRequestIgnoringAnswer(ApiRequest.fromBuilder(builder));
}

export function fetchPostPage(api: ApiClient, token: AccessToken, page: number): Promise<FeedPost[]> {
  const builder = feedRequest(api, token, "/VelmoraBaiDang");
  builder.query = { SoTrang: page, SoBaiDangTrenMotTrang: 50 };
  return executeApiRequestForList(ApiRequest.fromBuilder(builder), FeedPost.fromJson);
}

export function fetchPostById(api: ApiClient, token: AccessToken, postId: number): Promise<FeedPost> {
  const builder = feedRequest(api, token, "/VelmoraBaiDang/LayBaiDangTheoId");
  builder.query = { idBaiDang: postId };
  return runApiRequest(builder, FeedPost.fromJson);
}

/** No kind takes the viewer's reaction away. */
export function reactToPost(
  api: ApiClient,
  token: AccessToken,
  postId: number,
  kind: ReactionKind | undefined,
) {
  return postJson(api, token, "/VelmoraBaiDang/TuongTac", {
    idBaiDang: postId,
    isTao: kind !== undefined,
    Kieu: reactionWireIndex(kind),
  });
}

/** "Kieu" is a truth value here: true pins, false unpins. */
export function pinPost(api: ApiClient, token: AccessToken, postId: number, pinned: boolean) {
  return postJson(api, token, "/VelmoraBaiDang/Ghim", { idBaiDang: postId, Kieu: pinned });
}

export function deletePost(api: ApiClient, token: AccessToken, postId: number) {
  return postJson(api, token, "/VelmoraBaiDang/Xoa", { idBaiDang: postId });
}

export interface NewPost {
  readonly files: readonly FileSource[];
  readonly content: string;
  readonly productIds: readonly number[];
  readonly notify: boolean;
}

/** Publishes a post: its "json" part, then "file1".."fileN" in picking order; answers the new id. */
export function publishPost(
  api: ApiClient,
  token: AccessToken,
  post: NewPost,
  progress: ProgressCallback,
): Promise<number> {
  const builder = feedRequest(api, token, "/VelmoraBaiDang/Dang");
  builder.method = "post";
  const json = createJsonBody({
    NoiDung: post.content,
    lstMatHang: [...post.productIds],
    isGuiThongBao: post.notify,
  });
  const parts = [
    new MultipartPart(json, "json"),
    ...post.files.map((file, index) => filePart(file, `file${index + 1}`)),
  ];
  builder.body = new MultipartBody(parts);
  return runApiRequest(builder, readIdAnswer, { progress });
}
