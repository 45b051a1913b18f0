import { reactionWireIndex } from "@/community/reactions";
import {
  type AccessToken,
  type ApiClient,
  ApiRequest,
  type ApiRequestBuilder,
  binaryContentType,
  type CancelToken,
  createJsonBody,
  executeApiRequestForList,
  FileBody,
  type FileSource,
  MultipartBody,
  MultipartPart,
  type ProgressCallback,
  readIdAnswer,
  runApiRequest,
  sendRequestIgnoringAnswer,
} from "@/core/api";
import type { ReactionKind } from "@/core/models";
import { mimeTypeOfFile } from "@/kit/media";
import { Comment, CommentItem } from "./comment-records";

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

/** One file part as the server's multipart readers expect it: its name, and its type from its name. */
export function filePart(file: FileSource, field: string): MultipartPart {
  return new MultipartPart(new FileBody(file, mimeTypeOfFile(file.path) ?? binaryContentType), field);
}

export function fetchCommentPage(
  api: ApiClient,
  token: AccessToken,
  postId: number,
  page: number,
): Promise<Comment[]> {
  const builder = feedRequest(api, token, "/VelmoraBinhLuan");
  builder.query = { idBaiDang: postId, SoTrang: page, SoBinhLuanTrenMotTrang: 50 };
  return executeApiRequestForList(ApiRequest.fromBuilder(builder), Comment.fromJson);
}

export interface NewComment {
  readonly postId: number;
  readonly text: string;
  readonly parentId: number | undefined;
  readonly file: FileSource | undefined;
}

/** Posts a comment or a reply with at most one file; answers the new comment's id. */
export function postComment(
  api: ApiClient,
  token: AccessToken,
  comment: NewComment,
  progress: ProgressCallback,
  cancelToken: CancelToken,
): Promise<number> {
  const builder = feedRequest(api, token, "/VelmoraBinhLuan/Dang");
  builder.method = "post";
  const json = createJsonBody({
    idVelmoraBaiDang: comment.postId,
    NoiDungBinhLuan: comment.text,
    idVelmoraBaiDangBinhLuanCha: comment.parentId ?? null,
  });
  const parts = [new MultipartPart(json, "json")];
  if (comment.file) parts.push(filePart(comment.file, "file1"));
  builder.body = new MultipartBody(parts);
  return runApiRequest(builder, readIdAnswer, { progress, cancelToken });
}

/** "Kieu" is the number 1 to pin and 0 to unpin here. */
export function pinComment(api: ApiClient, token: AccessToken, commentId: number, pin: boolean) {
  return postJson(api, token, "/VelmoraBinhLuan/Ghim", { idBinhLuan: commentId, Kieu: pin ? 1 : 0 });
}

export function hideComment(api: ApiClient, token: AccessToken, commentId: number) {
  return postJson(api, token, "/VelmoraBinhLuan/An", { idBinhLuan: commentId });
}

export function deleteComment(api: ApiClient, token: AccessToken, commentId: number) {
  return postJson(api, token, "/VelmoraBinhLuan/Xoa", { idBinhLuan: commentId });
}

/** No kind takes the viewer's reaction away. */
export function reactToComment(
  api: ApiClient,
  token: AccessToken,
  commentId: number,
  kind: ReactionKind | undefined,
) {
  return postJson(api, token, "/VelmoraBinhLuan/TuongTac", {
    idBinhLuan: commentId,
    isTao: kind !== undefined,
    Kieu: reactionWireIndex(kind),
  });
}

/** The viewer's own comments in one of the platform's livestreams. */
export function fetchMyLivestreamComments(
  api: ApiClient,
  token: AccessToken,
  livestreamId: number,
): Promise<CommentItem[]> {
  const builder = feedRequest(api, token, "LayDanhSachVelmoraBinhLuanCuaToi");
  builder.query = { idLanLivestream: livestreamId };
  return executeApiRequestForList(ApiRequest.fromBuilder(builder), CommentItem.fromMyJson);
}

/** The comments of a livestream held on Facebook. */
export function fetchLivestreamComments(
  api: ApiClient,
  token: AccessToken,
  livestreamId: number,
): Promise<CommentItem[]> {
  const builder = feedRequest(api, token, "BinhLuan");
  builder.query = { idLanLivestream: livestreamId };
  return executeApiRequestForList(ApiRequest.fromBuilder(builder), CommentItem.fromJson);
}
