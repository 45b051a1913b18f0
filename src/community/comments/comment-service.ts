import { Subject } from "rxjs";
import { type ApiClient, AppException, DateTime, RequestCancelled, StateError } from "@/core/api";
import { type Attachment, Poster, ReactionCounts, type ReactionKind } from "@/core/models";
import { requireAccessToken, type SettingsStore } from "@/core/settings";
import { ValueHolder } from "@/core/viewmodel";
import { CancelScope, readLocalFile, UploadStatus } from "@/kit/media";
import { logUnexpectedFailure } from "../unexpected-failure";
import { Comment, CommentUploadCancelled } from "./comment-records";
import {
  deleteComment,
  fetchCommentPage,
  hideComment,
  pinComment,
  postComment,
  reactToComment,
} from "./comment-requests";

const temporaryIdRange = 2 ** 32;

function localFileOf(address: string) {
  const file = readLocalFile(address);
  if (!file) throw new AppException(`Cannot read the file ${address}`);
  return file;
}

/**
 * The one place comments are posted from: a new comment shows at once under a temporary id while
 * its upload runs in the background; later actions on it go out under the server's id.
 */
export class CommentService {
  private readonly rootScope = new CancelScope();
  private readonly cancelScopes = new Map<number, CancelScope>();
  private readonly uploadStatuses = new Map<number, ValueHolder<UploadStatus>>();
  private readonly realIds = new Map<number, number>();
  private readonly cancelled = new Subject<CommentUploadCancelled>();
  readonly cancelledUploads = this.cancelled.asObservable();

  constructor(
    private readonly settings: SettingsStore,
    private readonly api: ApiClient,
    private readonly random: () => number = Math.random,
  ) {}

  async fetchComments(postId: number, page: number): Promise<Comment[]> {
    return fetchCommentPage(this.api, requireAccessToken(this.settings), postId, page);
  }

  /** The comment as it shows at once; its upload goes on in the background. */
  addComment(
    attachment: Attachment | undefined,
    text: string,
    postId: number,
    parentId: number | undefined,
  ): Comment {
    const user = this.settings.readCachedCurrentUser();
    if (!user) throw new StateError("A comment needs a signed-in user");
    const status = new ValueHolder<UploadStatus>(UploadStatus.sending());
    const scope = this.rootScope.fork();
    const id = this.newTemporaryId();
    this.uploadStatuses.set(id, status);
    this.cancelScopes.set(id, scope);
    const comment = new Comment({
      id,
      content: text,
      createdAt: DateTime.now(),
      reactionCounts: new ReactionCounts(),
      attachment,
      poster: new Poster(user.id, user.name, user.photoUrl),
      replies: [],
      viewerReaction: undefined,
      isPinned: false,
    });
    void this.upload(comment, postId, parentId, scope, status);
    return comment;
  }

  /**
   * The status of a running upload, or of one that failed: a failed comment keeps its mark for as
   * long as it is shown, so every later build of its tile still tells it apart from a sent one.
   */
  uploadStatusOf(commentId: number): ValueHolder<UploadStatus> | undefined {
    return this.uploadStatuses.get(commentId);
  }

  cancelUpload(commentId: number): void {
    this.cancelScopes.get(commentId)?.cancel();
  }

  realIdOf(commentId: number): number {
    return this.realIds.get(commentId) ?? commentId;
  }

  /** A comment from the server, or one posted from here whose upload has finished. */
  isOnServer(commentId: number): boolean {
    return commentId > 0 || this.realIds.has(commentId);
  }

  async pin(commentId: number, pin: boolean): Promise<unknown> {
    return pinComment(this.api, requireAccessToken(this.settings), this.realIdOf(commentId), pin);
  }

  async hide(commentId: number): Promise<unknown> {
    return hideComment(this.api, requireAccessToken(this.settings), this.realIdOf(commentId));
  }

  async delete(commentId: number): Promise<unknown> {
    return deleteComment(this.api, requireAccessToken(this.settings), this.realIdOf(commentId));
  }

  async react(commentId: number, kind: ReactionKind | undefined): Promise<unknown> {
    return reactToComment(this.api, requireAccessToken(this.settings), this.realIdOf(commentId), kind);
  }

  private newTemporaryId(): number {
    for (;;) {
      // 0 - r, so that r = 0 gives 0 rather than -0.
      const id = 0 - Math.floor(this.random() * temporaryIdRange);
      if (!this.uploadStatuses.has(id) && !this.cancelScopes.has(id)) return id;
    }
  }

  private async upload(
    comment: Comment,
    postId: number,
    parentId: number | undefined,
    scope: CancelScope,
    status: ValueHolder<UploadStatus>,
  ): Promise<void> {
    try {
      const token = requireAccessToken(this.settings);
      const file = comment.attachment ? localFileOf(comment.attachment.url) : undefined;
      const id = await postComment(
        this.api,
        token,
        {
          postId,
          text: comment.content,
          parentId: parentId === undefined ? undefined : this.realIdOf(parentId),
          file,
        },
        (sent, total, done) => {
          status.value = UploadStatus.fromProgress(sent, total, done);
        },
        scope.flag,
      );
      this.realIds.set(comment.id, id);
      status.value = UploadStatus.sent;
      this.uploadStatuses.delete(comment.id);
    } catch (failure) {
      status.value = UploadStatus.failed;
      if (failure instanceof RequestCancelled) {
        this.uploadStatuses.delete(comment.id);
        this.cancelled.next(new CommentUploadCancelled(comment.id, parentId));
      } else {
        logUnexpectedFailure(failure);
      }
    } finally {
      this.cancelScopes.delete(comment.id);
    }
  }
}
