import { carried, defineRoute, required } from "@/core/routes";
import type { RoomCredentials } from "../room";
import type { AnnouncementRoom } from "./announcement-editor-view-model";

/**
 * The editor holds the live room's own connection, which no address can carry: it opens only
 * from the live screen, and a location read back (a reload) shows the route's failure page.
 */
export class AnnouncementEditorRoute extends defineRoute(
  "/broadcast/current/announcements",
  [
    required("credentials", carried<RoomCredentials>()),
    required("roomClient", carried<AnnouncementRoom>()),
    required("livestreamId", carried<number>()),
  ],
  { unreadable: "The announcement editor opens only from its live room" },
) {}
