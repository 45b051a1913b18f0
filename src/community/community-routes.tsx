import { type ReactNode, useEffect, useState } from "react";
import {
  ChatThreadRoute,
  ChatThreadsRoute,
  CreatePostRoute,
  FeedCommentsRoute,
  FeedPostRoute,
  ReactionsRoute,
  type RouteScreen,
  SelectFeedProductsRoute,
  screenFor,
} from "@/core/routes";
import { ErrorMessageView, LoadingView } from "@/kit/ui";
import type { ConversationListScreen } from "./chat/conversation-list-screen";
import type { ConversationRouteScreen } from "./chat/conversation-route-screen";

interface ChatScreens {
  readonly ConversationListScreen: typeof ConversationListScreen;
  readonly ConversationRouteScreen: typeof ConversationRouteScreen;
}

function loadChatScreens(): Promise<ChatScreens> {
  return Promise.all([
    import("./chat/conversation-list-screen"),
    import("./chat/conversation-route-screen"),
  ]).then(([list, route]) => ({
    ConversationListScreen: list.ConversationListScreen,
    ConversationRouteScreen: route.ConversationRouteScreen,
  }));
}

// The groups already loaded, so a second page of the same group shows at once.
const loadedGroups = new Map<() => Promise<unknown>, unknown>();

/**
 * A group of screens loaded when one of them is first shown. Not React.lazy: a suspended mount
 * is retried in a render React may throw away, and the view-model that render made would live on
 * undisposed, listening to pushes and marking conversations read.
 */
function ScreenGroup<T>({ load, render }: { load: () => Promise<T>; render: (screens: T) => ReactNode }) {
  const [state, setState] = useState<{ screens?: T; failure?: unknown }>(() => ({
    screens: loadedGroups.get(load) as T | undefined,
  }));
  useEffect(() => {
    if (state.screens) return;
    let current = true;
    load().then(
      (screens) => {
        loadedGroups.set(load, screens);
        if (current) setState({ screens });
      },
      (failure: unknown) => {
        console.error(failure);
        if (current) setState({ failure });
      },
    );
    return () => {
      current = false;
    };
  }, [state.screens, load]);
  if (state.screens) return render(state.screens);
  return state.failure === undefined ? <LoadingView /> : <ErrorMessageView failure={state.failure} />;
}

function ChatScreen({ render }: { render: (screens: ChatScreens) => ReactNode }) {
  return <ScreenGroup load={loadChatScreens} render={render} />;
}

type CommunityScreens = typeof import("./community-screens");
const loadCommunityScreens = (): Promise<CommunityScreens> => import("./community-screens");

function CommunityScreen({ render }: { render: (screens: CommunityScreens) => ReactNode }) {
  return <ScreenGroup load={loadCommunityScreens} render={render} />;
}

/** The feed tab of the home shell. */
export function FeedTabPage() {
  return <CommunityScreen render={({ FeedScreen }) => <FeedScreen />} />;
}

export const communityRouteScreens: readonly RouteScreen[] = [
  screenFor(FeedPostRoute, (route) => (
    <CommunityScreen render={({ FeedPostScreen: Screen }) => <Screen postId={route.id} />} />
  )),
  screenFor(FeedCommentsRoute, (route) => (
    <CommunityScreen render={({ CommentsScreen: Screen }) => <Screen postId={route.id} />} />
  )),
  screenFor(CreatePostRoute, () => <CommunityScreen render={({ CreatePostScreen: Screen }) => <Screen />} />),
  screenFor(SelectFeedProductsRoute, (route) => (
    <CommunityScreen
      render={({ PostProductPickerScreen: Screen }) => (
        <Screen initialIds={route.initialSelectedIds ?? new Set()} />
      )}
    />
  )),
  screenFor(ReactionsRoute, (route) => (
    <CommunityScreen
      render={({ ReactionListScreen: Screen }) => <Screen source={route.source} id={route.id} />}
    />
  )),
  screenFor(ChatThreadsRoute, () => <ChatScreen render={({ ConversationListScreen: List }) => <List />} />),
  screenFor(ChatThreadRoute, (route) => (
    <ChatScreen render={({ ConversationRouteScreen: Screen }) => <Screen route={route} />} />
  )),
];
