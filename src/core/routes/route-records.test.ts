/*
 * Checks that a route record writes the expected location, and that reading this location through
 * the route's own pattern and reader gives an equal record. One table of cases drives the round
 * trip and also a coverage check, which fails when a route class has no case in the table. The
 * last two tests hold what does not survive the trip: an empty path text and the conversation a
 * chat route carries.
 */
import { matchLocation } from "@/core/navigation";
import * as records from "./route-records";
import {
  AboutRoute,
  AccountEditRoute,
  AccountRoute,
  BroadcastStartRoute,
  CartRoute,
  ChatThreadRoute,
  ChatThreadsRoute,
  CouponRoute,
  CreatePostRoute,
  CropImageRoute,
  DeleteAccountRoute,
  FacebookLiveRoute,
  FeedCommentsRoute,
  FeedPostRoute,
  HomeRoute,
  ImageViewerRoute,
  InvoiceRoute,
  LiveRoute,
  LivestreamCommentsRoute,
  LivestreamRoute,
  ProductRoute,
  PurchasesRoute,
  ReactionsRoute,
  RegisterCompleteRoute,
  RegisterRoute,
  ResetPasswordRoute,
  SelectDistrictRoute,
  SelectFeedProductsRoute,
  SelectListingRoute,
  SelectProvinceRoute,
  SelectSuggestionRoute,
  SelectWardRoute,
  SettingsRoute,
  ShopRoute,
  SignInRoute,
  TextHistoryRoute,
  VerificationRoute,
  WebPageRoute,
  WelcomeRoute,
} from "./route-records";
import type { TypedRoute } from "./typed-route";

/**
 * The static side of a route class, as far as reading back needs it. The match type is taken from
 * HomeRoute.read, so it follows the real reader's signature.
 */
interface RouteType {
  readonly pattern: string;
  readonly read: (match: Parameters<typeof records.HomeRoute.read>[0]) => TypedRoute;
}

/** Reads a location back through its own route's pattern and reader alone. */
function readBack(route: TypedRoute): unknown {
  // TypeScript types an instance's constructor as a bare Function, so the cast goes through
  // unknown to reach the static pattern and reader.
  const type = route.constructor as unknown as RouteType;
  // The table holds this one route, so no other route's pattern can claim the location and the
  // order of routes plays no part. Drawing is not under test, so render returns nothing.
  const found = matchLocation(
    [{ pattern: type.pattern, read: type.read, render: () => null }],
    route.location,
  );
  // The test for an empty path text expects the words "does not match" from this message.
  if (!found) throw new Error(`${type.pattern} does not match ${route.location}`);
  return found.binding.read(found.match);
}

/**
 * Letters that take several UTF-8 bytes, plus spaces and a colon. The same text is used in a path
 * and in a query because the two differ: a space becomes %20 in a path segment and "+" in a query.
 */
const vietnamese = "Tiếng Việt: ảnh đẹp";

// Every route with its plain form first, then awkward values: spaces, Vietnamese letters, the
// characters a location gives meaning to, empty texts and left-out optional values.
const cases: readonly (readonly [TypedRoute, string])[] = [
  [new HomeRoute(), "/home"],
  [new AboutRoute(), "/about"],
  [new SettingsRoute(), "/settings"],
  [new BroadcastStartRoute(), "/broadcast/start"],
  [new LiveRoute(), "/live"],
  [new LiveRoute(0, false, ""), "/live?link-hls="],
  [
    new LiveRoute(-4, true, "a b&c=d/e?f"),
    "/live?id=-4&should-create-room=true&link-hls=a+b%26c%3Dd%2Fe%3Ff",
  ],
  [new SelectSuggestionRoute(9), "/broadcast/view/9/select-suggestion"],
  [new TextHistoryRoute("floating"), "/broadcast/current/text-history/floating"],
  [new TextHistoryRoute("banner"), "/broadcast/current/text-history/banner"],
  [new SelectListingRoute(), "/broadcast/current/select-listing"],
  [new CropImageRoute("x.jpg"), "/crop-image/x.jpg"],
  [new CropImageRoute("a b/c?d&e.png", 2.0, 700), "/crop-image/a%20b%2Fc%3Fd%26e.png"],
  [
    new CropImageRoute(vietnamese, 1.5e-7, 0),
    "/crop-image/Ti%E1%BA%BFng%20Vi%E1%BB%87t%3A%20%E1%BA%A3nh%20%C4%91%E1%BA%B9p?ratio=1.5e-7&preferred-width=0",
  ],
  [new CartRoute(), "/cart"],
  [new CouponRoute(), "/cart/coupon"],
  [new ChatThreadsRoute(), "/chat/threads"],
  [new ChatThreadRoute("velmora"), "/chat/threads/velmora"],
  [new ChatThreadRoute("a/b?c"), "/chat/threads/a%2Fb%3Fc"],
  [new ImageViewerRoute(), "/image_viewer"],
  [new ImageViewerRoute([]), "/image_viewer"],
  [new ImageViewerRoute(["", "a b"], 1), "/image_viewer?image-urls=&image-urls=a+b&initial-index=1"],
  [
    new ImageViewerRoute(["https://x.vn/ả.jpg?w=1&h=2"]),
    "/image_viewer?image-urls=https%3A%2F%2Fx.vn%2F%E1%BA%A3.jpg%3Fw%3D1%26h%3D2",
  ],
  [new ShopRoute(), "/shop"],
  [new ShopRoute(undefined, true), "/shop?show-product-in-live-stream=true"],
  [new ShopRoute(0, false), "/shop?live-stream-id=0"],
  [new ProductRoute(7), "/products/7"],
  [new ProductRoute(-7, 0, true), "/products/-7?livestream-id=0&opened-from-chat=true"],
  [new WelcomeRoute(), "/welcome"],
  [new WelcomeRoute(true), "/welcome?is-dismissible=true"],
  [new SignInRoute(), "/welcome/sign-in"],
  [new SignInRoute("+84 90 & 91"), "/welcome/sign-in?phone-number=%2B84+90+%26+91"],
  [new RegisterRoute(), "/welcome/register"],
  [new RegisterRoute("0901/2?"), "/welcome/register?initial-phone-number=0901%2F2%3F"],
  [new VerificationRoute(), "/welcome/register/verification"],
  [new VerificationRoute("", "signIn"), "/welcome/register/verification?verification-mode=sign-in"],
  [
    new VerificationRoute("0 1", "changePassword"),
    "/welcome/register/verification?phone-number=0+1&verification-mode=change-password",
  ],
  [new RegisterCompleteRoute(), "/welcome/register/complete"],
  [new RegisterCompleteRoute("0901"), "/welcome/register/complete?phone-number=0901"],
  [new ResetPasswordRoute(), "/welcome/reset-password"],
  [new ResetPasswordRoute("số 1"), "/welcome/reset-password?phone-number=s%E1%BB%91+1"],
  [new FacebookLiveRoute(31), "/facebook-live/31"],
  [new LivestreamRoute(3), "/livestream/3"],
  [new LivestreamRoute(3, ""), "/livestream/3?name="],
  [
    new LivestreamRoute(3, `${vietnamese} & more?`),
    "/livestream/3?name=Ti%E1%BA%BFng+Vi%E1%BB%87t%3A+%E1%BA%A3nh+%C4%91%E1%BA%B9p+%26+more%3F",
  ],
  [new LivestreamCommentsRoute(3), "/livestream/3/comments"],
  [new PurchasesRoute(), "/purchases"],
  [new InvoiceRoute("purchases", 5), "/invoices/purchases/5"],
  [new InvoiceRoute("livestream", 5, true), "/invoices/livestream/5?open-from-chat=true"],
  [new WebPageRoute("https://a.vn/x y?q=ả&r=1"), "/web/https%3A%2F%2Fa.vn%2Fx%20y%3Fq%3D%E1%BA%A3%26r%3D1"],
  [new AccountRoute(), "/account"],
  [new AccountEditRoute(), "/account/edit"],
  [new SelectProvinceRoute(), "/account/edit/select-province"],
  [new SelectWardRoute(), "/account/edit/select-ward"],
  [new SelectWardRoute(12), "/account/edit/select-ward?district-id=12"],
  [new SelectDistrictRoute(), "/account/edit/select-district"],
  [new SelectDistrictRoute(4), "/account/edit/select-district?province-id=4"],
  [new DeleteAccountRoute(), "/account/delete"],
  [new FeedPostRoute(8), "/feeds/8"],
  [new FeedCommentsRoute(8), "/feeds/8/comments"],
  [new CreatePostRoute(), "/feed-post"],
  [new SelectFeedProductsRoute(), "/feed-post/select-product"],
  [new SelectFeedProductsRoute(new Set([5])), "/feed-post/select-product?initial-selected-ids=5"],
  [new ReactionsRoute("feed", 2), "/reactions/feed/2"],
  [new ReactionsRoute("comment", 2), "/reactions/comment/2"],
];

describe("route records", () => {
  it.each(cases)("%o is written as %s and read back the same", (route, location) => {
    // The exact text is compared before reading back, because a writer and a reader that agreed on
    // a wrong key would still pass the round trip.
    expect(route.location).toBe(location);
    // Strict equality also compares the class and tells an undefined field from a missing one. It
    // matters for values close to their defaults: LiveRoute(0, false, "") writes only "link-hls=",
    // and reading must give the empty text back, not undefined, while id and the flag return to 0
    // and false.
    expect(readBack(route)).toStrictEqual(route);
  });

  it("has a case for every route", () => {
    // Interfaces do not exist at run time and the parameter helpers are not exported, so the
    // functions found here are the route classes. Exporting a helper function from the records
    // module would make this test ask for a case for it.
    const routeTypes = Object.values(records).filter((value) => typeof value === "function");
    const covered = new Set(cases.map(([route]) => route.constructor));
    // Comparing the uncovered classes with an empty list makes a failure show which ones lack a
    // case.
    expect(routeTypes.filter((type) => !covered.has(type))).toEqual([]);
  });

  it("writes an empty path text as an empty segment, which its pattern does not read", () => {
    // The empty text encodes to nothing, so the location ends at the slash and ":url" has no text
    // to match.
    const route = new WebPageRoute("");
    expect(route.location).toBe("/web/");
    expect(() => readBack(route)).toThrow("does not match");
  });

  it("keeps the record a conversation route carries, which its location leaves out", () => {
    // With both an id and a thread type present, the id names the route: 42 becomes the path text
    // "42" and "support" is not used.
    const conversation = { id: 42, threadType: "support" };
    const route = ChatThreadRoute.fromConversation(conversation);
    expect(route).toBeInstanceOf(ChatThreadRoute);
    expect(route.location).toBe("/chat/threads/42");
    // The expected route has no conversation, so whatever opens this location from its text alone
    // gets the uid and an undefined record.
    expect(readBack(route)).toStrictEqual(new ChatThreadRoute("42"));
  });
});
