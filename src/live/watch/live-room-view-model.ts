import type { ApiClient } from "@/core/api";
import type { MemberSource, User } from "@/core/models";
import { StateError } from "@/core/values";
import { BaseViewModel, isExpectedFailure } from "@/core/viewmodel";
import { parseYoutubeVideoId, requestStreamLink } from "../broadcast/stream-link";
import { RoomCredentials } from "../room";
import { fetchLivestreamSession, type LivestreamSession } from "./livestream-session";
import { WatchTarget } from "./watch-target";

/** What the live page asks of its screen when the load fails with a message. */
export interface LiveLoadHost {
  /** Closes the live page and shows the message in a dialog. */
  closeWithMessage(failure: unknown): void;
}

/** The "/live" page's own state: the member, the session and the stream's play address. */
export class LiveRoomViewModel extends BaseViewModel {
  member: User | undefined;
  session: LivestreamSession | undefined;
  streamLink: string | undefined;

  constructor(
    private readonly api: ApiClient,
    private readonly members: MemberSource,
    readonly livestreamId: number,
    private readonly shouldCreateRoom: boolean,
    streamLink: string | undefined,
  ) {
    super();
    this.streamLink = streamLink;
  }

  async load(host: LiveLoadHost): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    try {
      this.member = await this.members.getMember();
      const session = await fetchLivestreamSession(this.api, this.livestreamId);
      if (this.disposed) return;
      this.session = session;
      if (this.streamLink === undefined) {
        const videoId = parseYoutubeVideoId(session.youtubeLink);
        if (videoId === undefined) throw new StateError("The video link is invalid");
        this.streamLink = await requestStreamLink(videoId);
      }
    } catch (failure) {
      if (this.disposed) return;
      if (isExpectedFailure(failure)) host.closeWithMessage(failure);
      else {
        this.storeError(failure);
        console.error(failure);
      }
    } finally {
      this.setBusy(false);
    }
  }

  /** Loaded with a stream: what the watch screen plays. */
  get target(): WatchTarget | undefined {
    const { session, streamLink } = this;
    if (!session || streamLink === undefined || this.error !== undefined) return undefined;
    return new WatchTarget(
      this.livestreamId,
      session.shop.shortName,
      session.shop.avatarUrl,
      streamLink,
      session.flipVideo,
    );
  }

  /** Who joins: the guest, or the member with the session's secret. */
  get credentials(): RoomCredentials {
    const { member, session } = this;
    if (!member) return RoomCredentials.guest;
    return new RoomCredentials(
      String(member.id),
      member.name,
      member.photoUrl,
      this.shouldCreateRoom,
      false,
      session?.roomSecret ?? "",
    );
  }
}
