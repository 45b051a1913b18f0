import { TextController } from "@/core/viewmodel";
import { filterList, foldDiacritics, ListViewModel } from "@/kit/lists";
import { BanRequest, type RoomCredentials, type RoomParticipant } from "../room";
import type { WatchRoom } from "./livestream-room-view-model";

/** The room's viewers for the broadcaster: searched by name, banned one at a time. */
export class ViewerListViewModel extends ListViewModel<RoomParticipant> {
  readonly searchInput = new TextController();
  allViewers: readonly RoomParticipant[] = [];
  shownViewers: readonly RoomParticipant[] = [];

  constructor(
    private readonly room: Pick<WatchRoom, "joined" | "send"> & {
      readonly roomServer: { fetchParticipants(): Promise<RoomParticipant[]> };
    },
    readonly credentials: RoomCredentials,
  ) {
    super();
    this.init();
  }

  // One answer holds every participant: there is no next page to append.
  protected async fetchPage(): Promise<readonly RoomParticipant[]> {
    const viewers = await this.room.roomServer.fetchParticipants();
    if (this.disposed) return viewers;
    this.allViewers = viewers;
    this.search(this.searchInput.text);
    return viewers;
  }

  search(text: string): void {
    const folded = foldDiacritics(text);
    this.shownViewers =
      folded === ""
        ? this.allViewers
        : filterList(this.allViewers, (viewer) => foldDiacritics(viewer.display).includes(folded));
    this.notifyListeners();
  }

  /** Whether the ban went out; without a connection nothing is sent. */
  ban(viewer: RoomParticipant): boolean {
    if (!this.room.joined) return false;
    this.room.send(new BanRequest(viewer.username, this.credentials.secret));
    const stays = (other: RoomParticipant) => other.username !== viewer.username;
    this.allViewers = this.allViewers.filter(stays);
    this.shownViewers = this.shownViewers.filter(stays);
    this.notifyListeners();
    return true;
  }

  /** Guests (no user name) cannot be told apart, and the broadcaster does not ban themself. */
  canBan(viewer: RoomParticipant): boolean {
    return viewer.username !== "" && viewer.username !== this.credentials.username;
  }
}
