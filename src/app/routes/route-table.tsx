/*
 * Joins the route classes with the screens that draw them and gives the page stack its bindings.
 * The list of classes fixes the order in which patterns are tried, and the list of screens is
 * searched by class, so its own order does not affect matching. A new route therefore needs an
 * entry in both lists. At run time a binding's reader turns a matched location into a record, and
 * its render function turns that record into a screen.
 */
import type { ReactNode } from "react";
import { accountsRouteScreens } from "@/accounts/accounts-routes";
import { HomeShellScreen } from "@/app/home";
import { Conversation } from "@/community";
import { communityRouteScreens } from "@/community/community-routes";
import { StateError } from "@/core/api";
import type { RouteBinding } from "@/core/navigation";
import * as records from "@/core/routes";
import {
  lazyScreenFor,
  pushConversationRoute,
  type RouteClass,
  type RouteScreen,
  screenFor,
  screenGroup,
} from "@/core/routes";
import { AnnouncementEditorRoute } from "@/live";
import { liveRouteScreens, livestreamScreens } from "@/live/live-routes";
import type { InvoiceViewModel } from "@/shop";
import { LivestreamOrdersPanel, orderScreens, shopRouteScreens } from "@/shop/shop-routes";

/**
 * The import sits inside a function, so building the table does not load these screens. The crop,
 * picture and web page entries share this one group.
 */
export const sharedScreens = screenGroup(() => import("./shared-screens"));
// The activity's view-model is built with the shop's view-model of the livestream's order.
const livestreamActivityScreens = livestreamScreens.with(orderScreens);

/** The route table in the order the patterns are tried. */
export const routeTypes: readonly RouteClass<records.TypedRoute>[] = [
  records.HomeRoute,
  records.AboutRoute,
  records.SettingsRoute,
  records.BroadcastStartRoute,
  records.LiveRoute,
  records.SelectSuggestionRoute,
  records.TextHistoryRoute,
  AnnouncementEditorRoute,
  records.SelectListingRoute,
  records.CropImageRoute,
  records.CartRoute,
  records.CouponRoute,
  records.ChatThreadsRoute,
  records.ChatThreadRoute,
  records.ImageViewerRoute,
  records.ShopRoute,
  records.ProductRoute,
  records.WelcomeRoute,
  records.SignInRoute,
  records.RegisterRoute,
  records.VerificationRoute,
  records.RegisterCompleteRoute,
  records.ResetPasswordRoute,
  records.FacebookLiveRoute,
  records.LivestreamRoute,
  records.LivestreamCommentsRoute,
  records.PurchasesRoute,
  records.InvoiceRoute,
  records.WebPageRoute,
  records.AccountRoute,
  records.AccountEditRoute,
  records.SelectProvinceRoute,
  records.SelectWardRoute,
  records.SelectDistrictRoute,
  records.DeleteAccountRoute,
  records.FeedPostRoute,
  records.FeedCommentsRoute,
  records.CreatePostRoute,
  records.SelectFeedProductsRoute,
  records.ReactionsRoute,
];

/** The screen of every route; each feature lists its own screens in its route list. */
export const routeScreens: readonly RouteScreen[] = [
  screenFor(records.HomeRoute, () => <HomeShellScreen />),
  lazyScreenFor(records.CropImageRoute, sharedScreens, (s, route) => (
    <s.CropImageRouteScreen route={route} />
  )),
  lazyScreenFor(records.ImageViewerRoute, sharedScreens, (s, route) => (
    <s.ImageViewerScreen addresses={route.imageUrls} initialIndex={route.initialIndex} />
  )),
  lazyScreenFor(records.WebPageRoute, sharedScreens, (s, route) => <s.WebPageScreen address={route.url} />),
  // The activity screen gathers the shop's order view and the chat about the livestream.
  lazyScreenFor(records.LivestreamRoute, livestreamActivityScreens, (s, route) => (
    <s.LivestreamActivityScreen
      livestreamId={route.id}
      name={route.name}
      purchasesView={(viewModel: InvoiceViewModel) => <LivestreamOrdersPanel viewModel={viewModel} />}
      onChatNow={(id, name) => void pushConversationRoute(new Conversation(undefined, "velmora", id, name))}
    />
  )),
  ...liveRouteScreens,
  ...accountsRouteScreens,
  ...shopRouteScreens,
  ...communityRouteScreens,
];

/** The page stack's bindings for all routes, each with its screen. */
export function buildAppRoutes(): RouteBinding[] {
  // Mapping over the classes, not the screens, carries the matching order into the bindings.
  return routeTypes.map((type) => {
    // Entries are compared by class identity, not by pattern. If two entries name the same class,
    // the first is used, so one written directly in the list goes before one spread in from a
    // feature.
    const screen = routeScreens.find((entry) => entry.type === type);
    // A class without a screen stops the whole table from being built, so the gap shows at
    // start-up and not when a user first opens that route.
    if (!screen) throw new StateError(`No screen for the route ${type.pattern}`);
    // The list mixes screens for different record classes, so the type of each one's record is
    // lost. The cast holds because the entry was found by this very class, whose reader makes the
    // records passed to it.
    const render = screen.render as (route: records.TypedRoute) => ReactNode;
    // The reader is called on its class inside an arrow function, so a static method that uses
    // "this" still finds it.
    return { pattern: type.pattern, read: (match) => type.read(match), render };
  });
}
