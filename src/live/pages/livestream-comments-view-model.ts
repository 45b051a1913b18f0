/*
 * Loads the comments of one livestream into a list view model, with the source deciding which
 * server request is used. Each fetch reads the access token from the settings again, so a refresh
 * does not reuse an older one.
 */
import type { ApiClient } from "@/core/api";
import type { LivestreamSource } from "@/core/models";
import { requireAccessToken, type SettingsStore } from "@/core/settings";
import { ListViewModel } from "@/kit/lists";
import {
  type CommentItem,
  fetchLivestreamComments,
  fetchMyLivestreamComments,
} from "./livestream-comment-requests";

/** The comments of one livestream: the viewer's own on the platform's, all of them on Facebook's. */
export class LivestreamCommentsViewModel extends ListViewModel<CommentItem> {
  constructor(
    readonly source: LivestreamSource,
    readonly livestreamId: number,
    private readonly api: ApiClient,
    private readonly settings: SettingsStore,
  ) {
    super();
    // Must follow super(): the parameter properties are assigned only then, and the fetch started
    // here reads them.
    this.init();
  }

  protected fetchPage(): Promise<readonly CommentItem[]> {
    const token = requireAccessToken(this.settings);
    const read = this.source === "velmora" ? fetchMyLivestreamComments : fetchLivestreamComments;
    return read(this.api, token, this.livestreamId);
  }
}
