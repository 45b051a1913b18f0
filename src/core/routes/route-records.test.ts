import { StateError } from "@/core/settings";
import { RouteFormatError, RouteUnsupportedError } from "./route-readers";
import {
  AboutRoute,
  ChatThreadRoute,
  CropImageRoute,
  FeedCommentsRoute,
  HomeRoute,
  ImageViewerRoute,
  InvoiceRoute,
  LiveRoute,
  LivestreamRoute,
  ProductRoute,
  ReactionsRoute,
  RegisterRoute,
  type RouteMatch,
  SelectDistrictRoute,
  SelectFeedProductsRoute,
  SelectSuggestionRoute,
  SelectWardRoute,
  ShopRoute,
  SignInRoute,
  TextHistoryRoute,
  VerificationRoute,
  WebPageRoute,
  WelcomeRoute,
} from "./route-records";

interface RouteClass {
  readonly pattern: string;
  read(match: RouteMatch): { readonly location: string };
}

/** Matches a location against one pattern the way the page stack does: whole segments, decoded. */
function readLocation(type: RouteClass, location: string) {
  const url = new URL(location, "http://app");
  const patternSegments = type.pattern.split("/");
  const segments = url.pathname.split("/");
  expect(segments.length).toBe(patternSegments.length);
  const params: Record<string, string> = {};
  patternSegments.forEach((part, index) => {
    if (part.startsWith(":")) params[part.slice(1)] = decodeURIComponent(segments[index]);
    else expect(segments[index]).toBe(part);
  });
  return type.read({ params, query: url.searchParams });
}

describe("route locations", () => {
  it.each<[{ readonly location: string }, RouteClass, string]>([
    [new HomeRoute(), HomeRoute, "/home"],
    [new AboutRoute(), AboutRoute, "/about"],
    [new LiveRoute(), LiveRoute, "/live"],
    [new LiveRoute(12, true, "a b/c"), LiveRoute, "/live?id=12&should-create-room=true&link-hls=a+b%2Fc"],
    [new SelectSuggestionRoute(9), SelectSuggestionRoute, "/broadcast/view/9/select-suggestion"],
    [new TextHistoryRoute("banner"), TextHistoryRoute, "/broadcast/current/text-history/banner"],
    [new CropImageRoute("/tmp/x.jpg"), CropImageRoute, "/crop-image/%2Ftmp%2Fx.jpg"],
    [
      new CropImageRoute("/tmp/x.jpg", 1.0, 220),
      CropImageRoute,
      "/crop-image/%2Ftmp%2Fx.jpg?ratio=1.0&preferred-width=220",
    ],
    [
      new CropImageRoute("/a b/ảnh.png", 0.75),
      CropImageRoute,
      "/crop-image/%2Fa%20b%2F%E1%BA%A3nh.png?ratio=0.75",
    ],
    [new ChatThreadRoute("42"), ChatThreadRoute, "/chat/threads/42"],
    [new ImageViewerRoute(), ImageViewerRoute, "/image_viewer"],
    [
      new ImageViewerRoute(["https://x/1.jpg?a=1&b=2", "https://x/2.jpg"], 1),
      ImageViewerRoute,
      "/image_viewer?image-urls=https%3A%2F%2Fx%2F1.jpg%3Fa%3D1%26b%3D2&image-urls=https%3A%2F%2Fx%2F2.jpg&initial-index=1",
    ],
    [new ShopRoute(), ShopRoute, "/shop"],
    [new ShopRoute(5, true), ShopRoute, "/shop?live-stream-id=5&show-product-in-live-stream=true"],
    [new ShopRoute(0), ShopRoute, "/shop?live-stream-id=0"],
    [new ProductRoute(7), ProductRoute, "/products/7"],
    [new ProductRoute(7, 3, true), ProductRoute, "/products/7?livestream-id=3&opened-from-chat=true"],
    [new WelcomeRoute(), WelcomeRoute, "/welcome"],
    [new WelcomeRoute(true), WelcomeRoute, "/welcome?is-dismissible=true"],
    [new SignInRoute(), SignInRoute, "/welcome/sign-in"],
    [new SignInRoute("+84 901"), SignInRoute, "/welcome/sign-in?phone-number=%2B84+901"],
    [new RegisterRoute("0901"), RegisterRoute, "/welcome/register?initial-phone-number=0901"],
    [new VerificationRoute(), VerificationRoute, "/welcome/register/verification"],
    [
      new VerificationRoute("0123", "forgotPassword"),
      VerificationRoute,
      "/welcome/register/verification?phone-number=0123&verification-mode=forgot-password",
    ],
    [
      new VerificationRoute("", "changePhoneNumber"),
      VerificationRoute,
      "/welcome/register/verification?verification-mode=change-phone-number",
    ],
    [new LivestreamRoute(3), LivestreamRoute, "/livestream/3"],
    [
      new LivestreamRoute(3, "Sale *50%* (tối nay)!"),
      LivestreamRoute,
      "/livestream/3?name=Sale+%2A50%25%2A+%28t%E1%BB%91i+nay%29%21",
    ],
    [new LivestreamRoute(3, ""), LivestreamRoute, "/livestream/3?name="],
    [new InvoiceRoute("livestream", 5), InvoiceRoute, "/invoices/livestream/5"],
    [new InvoiceRoute("purchases", 5, true), InvoiceRoute, "/invoices/purchases/5?open-from-chat=true"],
    [new WebPageRoute("https://a.vn/x?y=1"), WebPageRoute, "/web/https%3A%2F%2Fa.vn%2Fx%3Fy%3D1"],
    [new SelectWardRoute(), SelectWardRoute, "/account/edit/select-ward"],
    [new SelectWardRoute(77), SelectWardRoute, "/account/edit/select-ward?district-id=77"],
    [new SelectDistrictRoute(-2), SelectDistrictRoute, "/account/edit/select-district?province-id=-2"],
    [new FeedCommentsRoute(8), FeedCommentsRoute, "/feeds/8/comments"],
    [new SelectFeedProductsRoute(), SelectFeedProductsRoute, "/feed-post/select-product"],
    [
      new SelectFeedProductsRoute(new Set([3, 5])),
      SelectFeedProductsRoute,
      "/feed-post/select-product?initial-selected-ids=3&initial-selected-ids=5",
    ],
    [new ReactionsRoute("comment", 11), ReactionsRoute, "/reactions/comment/11"],
  ])("%o writes %#", (record, type, location) => {
    expect(record.location).toBe(location);
    expect(readLocation(type, location)).toEqual(record);
  });

  it("writes an empty id set without a query and reads it back as no set", () => {
    const route = new SelectFeedProductsRoute(new Set());
    expect(route.location).toBe("/feed-post/select-product");
    expect(readLocation(SelectFeedProductsRoute, route.location)).toEqual(new SelectFeedProductsRoute());
  });

  it.each([
    [{ id: 42, threadType: "support" }, "/chat/threads/42"],
    [{ id: null, threadType: "velmora" }, "/chat/threads/velmora"],
    [{ threadType: "news" }, "/chat/threads/news"],
  ])("names the chat route of %o", (conversation, location) => {
    const route = ChatThreadRoute.fromConversation(conversation);
    expect(route.location).toBe(location);
    expect(route.conversation).toBe(conversation);
  });

  it("reads the defaults of absent query keys", () => {
    expect(readLocation(VerificationRoute, "/welcome/register/verification")).toEqual(
      new VerificationRoute("", "register"),
    );
    expect(readLocation(ImageViewerRoute, "/image_viewer")).toEqual(new ImageViewerRoute([], 0));
    expect(readLocation(ProductRoute, "/products/7?livestream-id=3")).toEqual(new ProductRoute(7, 3, false));
    expect(readLocation(CropImageRoute, "/crop-image/f")).toEqual(new CropImageRoute("f", 2.0, 700));
  });
});

describe("locations that cannot be read", () => {
  it.each<[RouteClass, string, new (...args: never[]) => Error, string]>([
    [WelcomeRoute, "/welcome?is-dismissible=yes", RouteUnsupportedError, 'Cannot convert "yes" into a bool.'],
    [
      WelcomeRoute,
      "/welcome?is-dismissible=True",
      RouteUnsupportedError,
      'Cannot convert "True" into a bool.',
    ],
    [InvoiceRoute, "/invoices/orders/5", StateError, '"orders"'],
    [ReactionsRoute, "/reactions/Feed/5", StateError, '"Feed"'],
    [TextHistoryRoute, "/broadcast/current/text-history/", StateError, '""'],
    [VerificationRoute, "/welcome/register/verification?verification-mode=signIn", StateError, '"signIn"'],
    [ProductRoute, "/products/abc", RouteFormatError, '"abc"'],
    [ProductRoute, "/products/1.5", RouteFormatError, '"1.5"'],
    [LiveRoute, "/live?id=", RouteFormatError, '""'],
    [LiveRoute, "/live?id=99999999999999999999", RouteFormatError, "99999999999999999999"],
    [CropImageRoute, "/crop-image/f?ratio=wide", RouteFormatError, '"wide"'],
    [
      SelectFeedProductsRoute,
      "/feed-post/select-product?initial-selected-ids=3&initial-selected-ids=x",
      RouteFormatError,
      '"x"',
    ],
  ])("%#: %s fails", (type, location, failure, message) => {
    expect(() => readLocation(type, location)).toThrow(failure);
    expect(() => readLocation(type, location)).toThrow(message);
  });

  it.each([
    ["+5", 5],
    ["-12", -12],
    ["0x1f", 31],
  ])("reads the whole number %s", (text, value) => {
    expect(
      readLocation(SelectWardRoute, `/account/edit/select-ward?district-id=${encodeURIComponent(text)}`),
    ).toEqual(new SelectWardRoute(value));
  });
});
