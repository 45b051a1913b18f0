/*
 * Turns each thing a viewer can do with comments into one call to the server: reading a page,
 * posting, pinning, hiding, deleting and reacting. The functions keep no state; the caller passes
 * the token and ids, which go out as given. A temporary id must therefore be exchanged for the
 * server's id before it gets here.
 */
import { reactionWireIndex } from "@/community/reactions";
import {
  type AccessToken,
  type ApiClient,
  ApiRequest,
  type CancelToken,
  executeApiRequestForList,
  type FileSource,
  type ProgressCallback,
} from "@/core/api";
import type { ReactionKind } from "@/core/models";
import { feedRequest, postFeedJson, postFeedMultipart } from "../feed-api";
import { Comment } from "./comment-records";

export function fetchCommentPage(
  api: ApiClient,
  token: AccessToken,
  postId: number,
  page: number,
): Promise<Comment[]> {
  const builder = feedRequest(api, token, "/VelmoraBinhLuan");
  // The keys reach the address in this order, and each page asks for 50 comments.
  builder.query = { idBaiDang: postId, SoTrang: page, SoBinhLuanTrenMotTrang: 50 };
  return executeApiRequestForList(ApiRequest.fromBuilder(builder), Comment.fromJson);
}

export interface NewComment {
  readonly postId: number;
  readonly text: string;
  /**
   * Undefined makes a top-level comment; otherwise the server's id of the comment replied to.
   */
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
  // For a top-level comment the parent is null here, and the json part that is sent then has no
  // such key.
  const json = {
    idVelmoraBaiDang: comment.postId,
    NoiDungBinhLuan: comment.text,
    idVelmoraBaiDangBinhLuanCha: comment.parentId ?? null,
  };
  // Without a file the list is empty, and the json part goes out alone.
  const files = comment.file ? [comment.file] : [];
  return postFeedMultipart(api, token, "/VelmoraBinhLuan/Dang", json, files, { progress, cancelToken });
}

/** "Kieu" is the number 1 to pin and 0 to unpin here. */
export function pinComment(api: ApiClient, token: AccessToken, commentId: number, pin: boolean) {
  return postFeedJson(api, token, "/VelmoraBinhLuan/Ghim", { idBinhLuan: commentId, Kieu: pin ? 1 : 0 });
}

export function hideComment(api: ApiClient, token: AccessToken, commentId: number) {
  return postFeedJson(api, token, "/VelmoraBinhLuan/An", { idBinhLuan: commentId });
}

export function deleteComment(api: ApiClient, token: AccessToken, commentId: number) {
  return postFeedJson(api, token, "/VelmoraBinhLuan/Xoa", { idBinhLuan: commentId });
}

/** No kind takes the viewer's reaction away. */
export function reactToComment(
  api: ApiClient,
  token: AccessToken,
  commentId: number,
  kind: ReactionKind | undefined,
) {
  // The flag and the number change together: "sad" sends true with 5, no kind sends false with -1.
  return postFeedJson(api, token, "/VelmoraBinhLuan/TuongTac", {
    idBinhLuan: commentId,
    isTao: kind !== undefined,
    Kieu: reactionWireIndex(kind),
  });
}
