import { serviceToken } from "@/core/locator";
import type { AnnouncementEditorViewModel } from "./announce/announcement-editor-view-model";
import type { CommentSuggestionsViewModel } from "./announce/comment-suggestions-view-model";
import type { BroadcastSetupViewModel } from "./broadcast/broadcast-setup-view-model";
import type { ConnectedLivestreamsViewModel } from "./broadcast/connected-livestreams-view-model";
import type { LivestreamListViewModel } from "./list/livestream-list";
import type { LivestreamActivityViewModel } from "./pages/livestream-activity-view-model";
import type { LivestreamCommentsViewModel } from "./pages/livestream-comments-view-model";
import type { LivestreamDetailViewModel } from "./pages/livestream-detail-view-model";
import type { SupportContactsViewModel } from "./support/support-contacts-view-model";
import type { LiveRoomViewModel } from "./watch/live-room-view-model";

/** The locator's keys of the livestreams' types, whose code loads with the screens that fetch them. */
export const LiveKeys = {
  ConnectedLivestreamsViewModel: serviceToken<ConnectedLivestreamsViewModel>("ConnectedLivestreamsViewModel"),
  BroadcastSetupViewModel: serviceToken<BroadcastSetupViewModel>("BroadcastSetupViewModel"),
  LiveRoomViewModel: serviceToken<LiveRoomViewModel>("LiveRoomViewModel"),
  LivestreamActivityViewModel: serviceToken<LivestreamActivityViewModel>("LivestreamActivityViewModel"),
  SupportContactsViewModel: serviceToken<SupportContactsViewModel>("SupportContactsViewModel"),
  LivestreamCommentsViewModel: serviceToken<LivestreamCommentsViewModel>("LivestreamCommentsViewModel"),
  LivestreamDetailViewModel: serviceToken<LivestreamDetailViewModel>("LivestreamDetailViewModel"),
  LivestreamListViewModel: serviceToken<LivestreamListViewModel>("LivestreamListViewModel"),
  AnnouncementEditorViewModel: serviceToken<AnnouncementEditorViewModel>("AnnouncementEditorViewModel"),
  CommentSuggestionsViewModel: serviceToken<CommentSuggestionsViewModel>("CommentSuggestionsViewModel"),
} as const;
