import type { ApiClient, FileSource } from "@/core/api";
import type { ReactionKind } from "@/core/models";
import { requireAccessToken, type SettingsStore } from "@/core/settings";
import type { ValueHolder } from "@/core/viewmodel";
import { UploadStatus } from "@/kit/media";
import { logUnexpectedFailure } from "../unexpected-failure";
import type { FeedPost } from "./feed-records";
import { deletePost, fetchPostById, fetchPostPage, pinPost, publishPost, reactToPost } from "./feed-requests";

/** Reads, reacts to, pins and deletes posts with the stored token. */
export class FeedRepository {
  constructor(
    private readonly settings: SettingsStore,
    private readonly api: ApiClient,
  ) {}

  async fetchPosts(page: number): Promise<FeedPost[]> {
    return fetchPostPage(this.api, requireAccessToken(this.settings), page);
  }

  async fetchPostById(postId: number): Promise<FeedPost> {
    return fetchPostById(this.api, requireAccessToken(this.settings), postId);
  }

  async react(postId: number, kind: ReactionKind | undefined): Promise<unknown> {
    return reactToPost(this.api, requireAccessToken(this.settings), postId, kind);
  }

  async pin(postId: number, pinned: boolean): Promise<unknown> {
    return pinPost(this.api, requireAccessToken(this.settings), postId, pinned);
  }

  async delete(postId: number): Promise<unknown> {
    return deletePost(this.api, requireAccessToken(this.settings), postId);
  }
}

/** Publishes new posts. */
export class PostRepository {
  constructor(
    private readonly settings: SettingsStore,
    private readonly api: ApiClient,
  ) {}

  /**
   * The status runs sending, sending with fractions, then sent; any failure, a missing token
   * included, ends it failed before it passes on, so no progress line is left running.
   */
  async publish(
    files: readonly FileSource[],
    content: string,
    productIds: readonly number[],
    notify: boolean,
    status: ValueHolder<UploadStatus>,
  ): Promise<void> {
    status.value = UploadStatus.sending();
    try {
      const token = requireAccessToken(this.settings);
      await publishPost(this.api, token, { files, content, productIds, notify }, (sent, total, done) => {
        status.value = UploadStatus.fromProgress(sent, total, done);
      });
      status.value = UploadStatus.sent;
    } catch (failure) {
      status.value = UploadStatus.failed;
      logUnexpectedFailure(failure);
      throw failure;
    }
  }
}
