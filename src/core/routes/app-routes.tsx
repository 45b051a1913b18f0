/*
 * Turns the ordered table of route classes into the bindings the page stack works with. Each class
 * supplies the pattern and the reader, and the screen registered for that same class supplies the
 * drawing. The bindings keep the table's order, so moving an entry changes which pattern is tried
 * first.
 */
import type { ReactNode } from "react";
import { NotAvailablePage, type RouteBinding } from "@/core/navigation";
import * as records from "./route-records";
import { type RouteClass, routeScreens } from "./route-screens";

/** The route table in the order the patterns are tried. */
export const routeTypes: readonly RouteClass<records.TypedRoute>[] = [
  records.HomeRoute,
  records.AboutRoute,
  records.SettingsRoute,
  records.BroadcastStartRoute,
  records.LiveRoute,
  records.SelectSuggestionRoute,
  records.TextHistoryRoute,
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

/**
 * Drawn for a route class that has no screen entry, so its location still has a binding.
 */
function notAvailable(): ReactNode {
  return <NotAvailablePage />;
}

/** The page stack's bindings for all routes, each with its screen or the not-available page. */
export function buildAppRoutes(): RouteBinding[] {
  return routeTypes.map((type) => {
    // Found by class identity, not by pattern or name.
    const screen = routeScreens.find((entry) => entry.type === type);
    // The cast holds as long as `render` is given a record that `read` of the same binding
    // returned.
    const render = (screen?.render ?? notAvailable) as (route: records.TypedRoute) => ReactNode;
    return { pattern: type.pattern, read: (match) => type.read(match), render };
  });
}
