/*
 * Ties the community's and the chat's routes to their screens without importing the screens' code
 * up front. Each entry names a route, the group its screen lives in and a function that builds the
 * screen from the loaded group and the route's own values. The feed tab uses the same community
 * group, so its code is shared with the community routes.
 */
import type { ReactNode } from "react";
import {
  ChatThreadRoute,
  ChatThreadsRoute,
  CreatePostRoute,
  FeedCommentsRoute,
  FeedPostRoute,
  LazyView,
  lazyScreenFor,
  ReactionsRoute,
  type RouteScreen,
  SelectFeedProductsRoute,
  screenGroup,
} from "@/core/routes";

export const communityScreens = screenGroup(() => import("./community-screens"));
export const chatScreens = screenGroup(() => import("./chat-screens"));

/** The feed tab of the home shell. */
export function FeedTabPage(): ReactNode {
  return <LazyView group={communityScreens} render={(s) => <s.FeedScreen />} />;
}

/**
 * A product picker route without initial ids gets an empty set, so the screen can rely on having
 * one.
 */
export const communityRouteScreens: readonly RouteScreen[] = [
  lazyScreenFor(FeedPostRoute, communityScreens, (s, route) => <s.FeedPostScreen postId={route.id} />),
  lazyScreenFor(FeedCommentsRoute, communityScreens, (s, route) => <s.CommentsScreen postId={route.id} />),
  lazyScreenFor(CreatePostRoute, communityScreens, (s) => <s.CreatePostScreen />),
  lazyScreenFor(SelectFeedProductsRoute, communityScreens, (s, route) => (
    <s.PostProductPickerScreen initialIds={route.initialSelectedIds ?? new Set()} />
  )),
  lazyScreenFor(ReactionsRoute, communityScreens, (s, route) => (
    <s.ReactionListScreen source={route.source} id={route.id} />
  )),
  lazyScreenFor(ChatThreadsRoute, chatScreens, (s) => <s.ConversationListScreen />),
  lazyScreenFor(ChatThreadRoute, chatScreens, (s, route) => <s.ConversationRouteScreen route={route} />),
];
