import { TypedRoute } from "@/core/routes";
import { UnsupportedError } from "@/core/values";
import type { RoomCredentials } from "../room";
import type { AnnouncementRoom } from "./announcement-editor-view-model";

/**
 * The editor holds the live room's own connection, which no address can carry: it opens only
 * from the live screen, and a location read back (a reload) shows the route's failure page.
 */
export class AnnouncementEditorRoute extends TypedRoute {
  static readonly pattern = "/broadcast/current/announcements";
  readonly location = AnnouncementEditorRoute.pattern;

  constructor(
    readonly credentials: RoomCredentials,
    readonly roomClient: AnnouncementRoom,
    readonly livestreamId: number,
  ) {
    super();
  }

  static read(): AnnouncementEditorRoute {
    throw new UnsupportedError("The announcement editor opens only from its live room");
  }
}
