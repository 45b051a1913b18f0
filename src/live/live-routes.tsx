import { lazy, type ReactNode, Suspense } from "react";
import {
  BroadcastStartRoute,
  FacebookLiveRoute,
  LiveRoute,
  LivestreamCommentsRoute,
  type RouteScreen,
  SelectListingRoute,
  SelectSuggestionRoute,
  screenFor,
  TextHistoryRoute,
} from "@/core/routes";
import {
  AnnouncementEditorRoute,
  AnnouncementEditorScreen,
  SuggestionPickerScreen,
  TextHistoryScreen,
} from "./announce";
import { BroadcastSetupScreen, ConnectedLivestreamPickerScreen } from "./broadcast";
import { LivestreamCommentsScreen, LivestreamDetailScreen } from "./pages";

// The watch screen, with its player and room, loads with its route.
const LiveScreen = lazy(() => import("./watch/live-screen").then((m) => ({ default: m.LiveScreen })));

function loaded(screen: ReactNode): ReactNode {
  return <Suspense fallback={null}>{screen}</Suspense>;
}

export const liveRouteScreens: readonly RouteScreen[] = [
  screenFor(BroadcastStartRoute, () => <BroadcastSetupScreen />),
  screenFor(SelectListingRoute, () => <ConnectedLivestreamPickerScreen />),
  screenFor(LiveRoute, (route) => loaded(<LiveScreen route={route} />)),
  screenFor(FacebookLiveRoute, (route) => <LivestreamDetailScreen livestreamId={route.id} />),
  screenFor(LivestreamCommentsRoute, (route) => <LivestreamCommentsScreen livestreamId={route.id} />),
  screenFor(TextHistoryRoute, (route) => <TextHistoryScreen type={route.type} />),
  screenFor(SelectSuggestionRoute, (route) => <SuggestionPickerScreen livestreamId={route.livestreamId} />),
  screenFor(AnnouncementEditorRoute, (route) => (
    <AnnouncementEditorScreen
      credentials={route.credentials}
      roomClient={route.roomClient}
      livestreamId={route.livestreamId}
    />
  )),
];
