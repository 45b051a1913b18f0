import { type AccessToken, type ApiClient, ApiRequest, executeApiRequestForList } from "@/core/api";
import { requireAccessToken, type SettingsStore } from "@/core/settings";
import { feedRequest } from "../feed-api";
import { ReactionList, UserReaction } from "./reaction-records";

function fetchReactions(
  api: ApiClient,
  token: AccessToken,
  operation: string,
  query: Record<string, number>,
) {
  const builder = feedRequest(api, token, operation);
  builder.query = query;
  return executeApiRequestForList(ApiRequest.fromBuilder(builder), UserReaction.fromJson);
}

export function fetchPostReactions(
  api: ApiClient,
  token: AccessToken,
  postId: number,
): Promise<UserReaction[]> {
  return fetchReactions(api, token, "/VelmoraBaiDang/LayTuongTac", { idBaiDang: postId });
}

export function fetchCommentReactions(
  api: ApiClient,
  token: AccessToken,
  commentId: number,
): Promise<UserReaction[]> {
  return fetchReactions(api, token, "/VelmoraBinhLuan/LayTuongTac", { idBinhLuan: commentId });
}

/** Who reacted to a post or a comment. */
export class ReactionRepository {
  constructor(
    private readonly settings: SettingsStore,
    private readonly api: ApiClient,
  ) {}

  async fetchPostReactions(postId: number): Promise<ReactionList> {
    return new ReactionList(await fetchPostReactions(this.api, requireAccessToken(this.settings), postId));
  }

  async fetchCommentReactions(commentId: number): Promise<ReactionList> {
    return new ReactionList(
      await fetchCommentReactions(this.api, requireAccessToken(this.settings), commentId),
    );
  }
}
