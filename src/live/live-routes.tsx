/*
 * Connects the live routes and the home shell's livestream tab to screens whose code is loaded on
 * demand. Each group wraps one dynamic import, and a render callback receives the loaded module
 * and, for a route, the route itself. Importing a screen statically here would pull its code into
 * whatever loads this table.
 */
import type { ReactNode } from "react";
import {
  BroadcastStartRoute,
  FacebookLiveRoute,
  LazyView,
  LiveRoute,
  LivestreamCommentsRoute,
  lazyScreenFor,
  type RouteScreen,
  SelectListingRoute,
  SelectSuggestionRoute,
  screenGroup,
  TextHistoryRoute,
} from "@/core/routes";
import { AnnouncementEditorRoute } from "./announce/announcement-editor-route";

// The watch screen, with its player and room, is a chunk of its own: the video library is large.
export const watchScreens = screenGroup(() => import("./watch-screens"));
/**
 * Serves the setup, listing picker, text history, suggestion picker and announcement editor
 * routes, which therefore load together.
 */
export const broadcastScreens = screenGroup(() => import("./broadcast-screens"));
/**
 * Shared by the tab below and the Facebook and comments routes, so opening one of them also brings
 * the code for the others.
 */
export const livestreamScreens = screenGroup(() => import("./livestream-screens"));

/** The livestream tab of the home shell. */
export function LivestreamTabPage({ actions }: { actions?: ReactNode }): ReactNode {
  return <LazyView group={livestreamScreens} render={(s) => <s.LivestreamListPage actions={actions} />} />;
}

/**
 * The callbacks unpack route fields into props, so apart from LiveScreen, which takes the whole
 * route, the screens do not depend on route classes for their input.
 */
export const liveRouteScreens: readonly RouteScreen[] = [
  lazyScreenFor(BroadcastStartRoute, broadcastScreens, (s) => <s.BroadcastSetupScreen />),
  lazyScreenFor(SelectListingRoute, broadcastScreens, (s) => <s.ConnectedLivestreamPickerScreen />),
  lazyScreenFor(LiveRoute, watchScreens, (s, route) => <s.LiveScreen route={route} />),
  lazyScreenFor(FacebookLiveRoute, livestreamScreens, (s, route) => (
    <s.LivestreamDetailScreen livestreamId={route.id} />
  )),
  lazyScreenFor(LivestreamCommentsRoute, livestreamScreens, (s, route) => (
    <s.LivestreamCommentsScreen livestreamId={route.id} />
  )),
  lazyScreenFor(TextHistoryRoute, broadcastScreens, (s, route) => <s.TextHistoryScreen type={route.type} />),
  lazyScreenFor(SelectSuggestionRoute, broadcastScreens, (s, route) => (
    <s.SuggestionPickerScreen livestreamId={route.livestreamId} />
  )),
  lazyScreenFor(AnnouncementEditorRoute, broadcastScreens, (s, route) => (
    <s.AnnouncementEditorScreen
      credentials={route.credentials}
      roomClient={route.roomClient}
      livestreamId={route.livestreamId}
    />
  )),
];
