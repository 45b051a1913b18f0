import {
  type AccessToken,
  type ApiClient,
  ApiRequest,
  executeApiRequestForList,
  type FileSource,
  type ProgressCallback,
  runApiRequest,
} from "@/core/api";
import type { ReactionKind } from "@/core/models";
import { feedRequest, postFeedJson, postFeedMultipart } from "../feed-api";
import { reactionWireIndex } from "../reactions/reaction-kinds";
import { FeedPost } from "./feed-records";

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
  return postFeedJson(api, token, "/VelmoraBaiDang/TuongTac", {
    idBaiDang: postId,
    isTao: kind !== undefined,
    Kieu: reactionWireIndex(kind),
  });
}

/** "Kieu" is a truth value here: true pins, false unpins. */
export function pinPost(api: ApiClient, token: AccessToken, postId: number, pinned: boolean) {
  return postFeedJson(api, token, "/VelmoraBaiDang/Ghim", { idBaiDang: postId, Kieu: pinned });
}

export function deletePost(api: ApiClient, token: AccessToken, postId: number) {
  return postFeedJson(api, token, "/VelmoraBaiDang/Xoa", { idBaiDang: postId });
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
  const json = { NoiDung: post.content, lstMatHang: [...post.productIds], isGuiThongBao: post.notify };
  return postFeedMultipart(api, token, "/VelmoraBaiDang/Dang", json, post.files, { progress });
}
