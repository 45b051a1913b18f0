/*
 * Checks that route records and their locations convert into each other without loss. A record
 * writes its location, the app's bindings pick a reader for it, and the record read back must
 * equal the first. Fixed examples pin the exact spelling, generated texts test the escaping, and a
 * last group pins which error a bad value raises. The exceptions to an exact round trip, an empty
 * id set and lone surrogate halves, have their own expectations.
 */
import fc from "fast-check";
import { FormatFailure, StateError, UnsupportedError } from "@/core/api";
import { matchLocation } from "@/core/navigation";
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
} from "@/core/routes";
import { buildAppRoutes } from "./route-table";

/**
 * Built once for all the tests here, which only read from it.
 */
const bindings = buildAppRoutes();

/** Reads a location the way the page stack does: the first matching pattern's reader. */
function readLocation(location: string): unknown {
  // The order of the bindings matters: when two patterns fit a location, the earlier one reads it.
  const found = matchLocation(bindings, location);
  // A plain Error, so a missing route cannot pass for one of the specific error classes expected
  // in the failure tests below.
  if (!found) throw new Error(`No route for ${location}`);
  return found.binding.read(found.match);
}

describe("route locations", () => {
  // Values equal to their default stay out of the query: ratio 0.75 is written, while the width of
  // 700 beside it is not. The test is against the default, not for a falsy value, so ShopRoute(0)
  // still writes "live-stream-id=0" and an empty livestream name writes "name=". A space becomes
  // "%20" in a path segment but "+" in a query, and a list repeats its key once per item.
  it.each<[{ readonly location: string }, string]>([
    [new HomeRoute(), "/home"],
    [new AboutRoute(), "/about"],
    [new LiveRoute(), "/live"],
    [new LiveRoute(12, true, "a b/c"), "/live?id=12&should-create-room=true&link-hls=a+b%2Fc"],
    [new SelectSuggestionRoute(9), "/broadcast/view/9/select-suggestion"],
    [new TextHistoryRoute("banner"), "/broadcast/current/text-history/banner"],
    [new CropImageRoute("/tmp/x.jpg"), "/crop-image/%2Ftmp%2Fx.jpg"],
    [new CropImageRoute("/tmp/x.jpg", 1.0, 220), "/crop-image/%2Ftmp%2Fx.jpg?ratio=1.0&preferred-width=220"],
    [new CropImageRoute("/a b/ảnh.png", 0.75), "/crop-image/%2Fa%20b%2F%E1%BA%A3nh.png?ratio=0.75"],
    [new ChatThreadRoute("42"), "/chat/threads/42"],
    [new ImageViewerRoute(), "/image_viewer"],
    [
      new ImageViewerRoute(["https://x/1.jpg?a=1&b=2", "https://x/2.jpg"], 1),
      "/image_viewer?image-urls=https%3A%2F%2Fx%2F1.jpg%3Fa%3D1%26b%3D2&image-urls=https%3A%2F%2Fx%2F2.jpg&initial-index=1",
    ],
    [new ShopRoute(), "/shop"],
    [new ShopRoute(5, true), "/shop?live-stream-id=5&show-product-in-live-stream=true"],
    [new ShopRoute(0), "/shop?live-stream-id=0"],
    [new ProductRoute(7), "/products/7"],
    [new ProductRoute(7, 3, true), "/products/7?livestream-id=3&opened-from-chat=true"],
    [new WelcomeRoute(), "/welcome"],
    [new WelcomeRoute(true), "/welcome?is-dismissible=true"],
    [new SignInRoute(), "/welcome/sign-in"],
    [new SignInRoute("+84 901"), "/welcome/sign-in?phone-number=%2B84+901"],
    [new RegisterRoute("0901"), "/welcome/register?initial-phone-number=0901"],
    [new VerificationRoute(), "/welcome/register/verification"],
    [
      new VerificationRoute("0123", "forgotPassword"),
      "/welcome/register/verification?phone-number=0123&verification-mode=forgot-password",
    ],
    [
      new VerificationRoute("", "changePhoneNumber"),
      "/welcome/register/verification?verification-mode=change-phone-number",
    ],
    [new LivestreamRoute(3), "/livestream/3"],
    [
      new LivestreamRoute(3, "Sale *50%* (tối nay)!"),
      "/livestream/3?name=Sale+%2A50%25%2A+%28t%E1%BB%91i+nay%29%21",
    ],
    [new LivestreamRoute(3, ""), "/livestream/3?name="],
    [new InvoiceRoute("livestream", 5), "/invoices/livestream/5"],
    [new InvoiceRoute("purchases", 5, true), "/invoices/purchases/5?open-from-chat=true"],
    [new WebPageRoute("https://a.vn/x?y=1"), "/web/https%3A%2F%2Fa.vn%2Fx%3Fy%3D1"],
    [new SelectWardRoute(), "/account/edit/select-ward"],
    [new SelectWardRoute(77), "/account/edit/select-ward?district-id=77"],
    [new SelectDistrictRoute(-2), "/account/edit/select-district?province-id=-2"],
    [new FeedCommentsRoute(8), "/feeds/8/comments"],
    [new SelectFeedProductsRoute(), "/feed-post/select-product"],
    [
      new SelectFeedProductsRoute(new Set([3, 5])),
      "/feed-post/select-product?initial-selected-ids=3&initial-selected-ids=5",
    ],
    [new ReactionsRoute("comment", 11), "/reactions/comment/11"],
  ])("%o writes %s", (record, location) => {
    // The exact text is pinned as well as the round trip, since a reader and a writer changed
    // together would still agree with each other.
    expect(record.location).toBe(location);
    // The strict comparison also checks the record's class and tells an undefined field from an
    // absent one.
    expect(readLocation(location)).toStrictEqual(record);
  });

  it("writes an empty id set without a query and reads it back as no set", () => {
    // A repeated key with no items leaves nothing in the location, so an empty set and no set look
    // the same once written. Code that reads the route gets the undefined set in both cases.
    const route = new SelectFeedProductsRoute(new Set());
    expect(route.location).toBe("/feed-post/select-product");
    expect(readLocation(route.location)).toStrictEqual(new SelectFeedProductsRoute());
  });

  it.each([
    [{ id: 42, threadType: "support" }, "/chat/threads/42"],
    [{ id: null, threadType: "velmora" }, "/chat/threads/velmora"],
    [{ threadType: "news" }, "/chat/threads/news"],
  ])("names the chat route of %o", (conversation, location) => {
    // The id wins when there is one, so 42 gives "/chat/threads/42"; a null or absent id falls
    // back to the thread type, so "news" gives "/chat/threads/news".
    const route = ChatThreadRoute.fromConversation(conversation);
    expect(route.location).toBe(location);
    // The same object is kept, not a copy, so the screen can use fields that the location leaves
    // out.
    expect(route.conversation).toBe(conversation);
  });

  it("reads the defaults of absent query keys", () => {
    // These defaults are part of the address format: writers omit them, so changing one changes
    // what an already written short location means.
    expect(readLocation("/welcome/register/verification")).toStrictEqual(
      new VerificationRoute("", "register"),
    );
    expect(readLocation("/image_viewer")).toStrictEqual(new ImageViewerRoute([], 0));
    expect(readLocation("/products/7?livestream-id=3")).toStrictEqual(new ProductRoute(7, 3, false));
    // With no query the crop ratio is 2.0 and the preferred width 700, the same values that the
    // writer leaves out.
    expect(readLocation("/crop-image/f")).toStrictEqual(new CropImageRoute("f", 2.0, 700));
  });
});

// Any character, lone surrogate halves (a cut emoji) and the characters a location gives meaning to.
const character = fc.oneof(
  fc.string({ unit: "binary", minLength: 1, maxLength: 1 }),
  fc.integer({ min: 0xd800, max: 0xdfff }).map((code) => String.fromCharCode(code)),
  fc.constantFrom("%", "+", "/", "?", "#", "&", "=", " ", "."),
);
/**
 * Empty texts are included because a query value may be empty. The length of 12 counts drawn
 * characters, and one of those can take two UTF-16 units.
 */
const anyText = fc.string({ unit: character, maxLength: 12 });
// A path parameter is one segment, so it is never empty.
const segmentText = fc.string({ unit: character, minLength: 1, maxLength: 12 });
/** What a text reads back as: a lone surrogate half becomes U+FFFD, as in every UTF-8 encoding. */
const wellFormed = (text: string) => new TextDecoder().decode(new TextEncoder().encode(text));

describe("route records holding any text", () => {
  it.each<[string, fc.Arbitrary<string>, (text: string) => { readonly location: string }]>([
    ["a livestream's name", anyText, (text) => new LivestreamRoute(3, text)],
    ["a live link", anyText, (text) => new LiveRoute(12, true, text)],
    ["a conversation id", segmentText, (text) => new ChatThreadRoute(text)],
    ["a web address", segmentText, (text) => new WebPageRoute(text)],
    ["a picked file", segmentText, (text) => new CropImageRoute(text, 0.5, 300)],
    ["a sign-in phone number", anyText, (text) => new SignInRoute(text)],
    ["a registration phone number", anyText, (text) => new RegisterRoute(text)],
    ["a verification phone number", anyText, (text) => new VerificationRoute(text, "forgotPassword")],
  ])("write and read back %s", (_, texts, make) => {
    // Each run draws many texts, and on a failure fast-check shrinks the text to a small one that
    // still fails.
    fc.assert(
      fc.property(texts, (text) => {
        expect(readLocation(make(text).location)).toStrictEqual(make(wellFormed(text)));
      }),
    );
  });

  it("write and read back a list of picture addresses", () => {
    fc.assert(
      fc.property(fc.array(anyText, { maxLength: 4 }), (urls) => {
        // Index 0 is the default and stays out of the query, so only the list is tested. Order and
        // duplicates must survive, and a list holding one empty address must not come back as an
        // empty list.
        const route = new ImageViewerRoute(urls, 0);
        expect(readLocation(route.location)).toStrictEqual(new ImageViewerRoute(urls.map(wellFormed), 0));
      }),
    );
  });
});

describe("locations that cannot be read", () => {
  // Values are matched exactly, with no guess at a near miss: "True" is no bool and "Feed" is no
  // reaction target. An empty value is not an absent one, so "/live?id=" fails although "/live"
  // reads well. In a list one bad item fails the whole location, even after a good "3".
  it.each<[string, new (...args: never[]) => Error, string]>([
    ["/welcome?is-dismissible=yes", UnsupportedError, 'Cannot convert "yes" into a bool.'],
    ["/welcome?is-dismissible=True", UnsupportedError, 'Cannot convert "True" into a bool.'],
    ["/invoices/orders/5", StateError, '"orders"'],
    ["/reactions/Feed/5", StateError, '"Feed"'],
    ["/broadcast/current/text-history/Banner", StateError, '"Banner"'],
    ["/welcome/register/verification?verification-mode=signIn", StateError, '"signIn"'],
    ["/products/abc", FormatFailure, '"abc"'],
    ["/products/1.5", FormatFailure, '"1.5"'],
    ["/live?id=", FormatFailure, '""'],
    ["/live?id=99999999999999999999", FormatFailure, "99999999999999999999"],
    ["/crop-image/f?ratio=wide", FormatFailure, '"wide"'],
    ["/feed-post/select-product?initial-selected-ids=3&initial-selected-ids=x", FormatFailure, '"x"'],
  ])("%s fails", (location, failure, message) => {
    // The location is read twice because one toThrow checks either the class or the message; a
    // message given as a string only has to be contained in the real one.
    expect(() => readLocation(location)).toThrow(failure);
    expect(() => readLocation(location)).toThrow(message);
  });

  it.each([
    ["+5", 5],
    ["-12", -12],
    ["0x1f", 31],
  ])("reads the whole number %s", (text, value) => {
    // The text has to be encoded, because a bare "+" in a query means a space and "+5" would
    // arrive as " 5". The hexadecimal "0x1f" is 1 × 16 + 15 = 31.
    expect(readLocation(`/account/edit/select-ward?district-id=${encodeURIComponent(text)}`)).toEqual(
      new SelectWardRoute(value),
    );
  });
});
