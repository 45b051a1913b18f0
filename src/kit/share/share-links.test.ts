/*
 * Checks the pure helpers behind sharing and link opening: the share text, the URI encoding and
 * the two scheme lists. The site's origin is passed in, so the results don't depend on the app's
 * configuration.
 */
import { isAllowedOutsideLink, isFrameableLink, parseUri } from "./link-policy";
import { buildLivestreamShareText, encodeUriFull, livestreamShareLink } from "./share-links";

const web = "https://shop.example";

describe("livestream share texts", () => {
  it("links to the livestream page of the shop's site", () => {
    expect(livestreamShareLink(42, web)).toBe("https://shop.example/live?id=42");
  });

  // An empty description loses its line, but an empty title keeps its own, so that text starts
  // with a line break.
  it.each([
    ["T", "", "T\nhttps://shop.example/live?id=42"],
    ["T", "D", "T\nD\nhttps://shop.example/live?id=42"],
    ["", "", "\nhttps://shop.example/live?id=42"],
  ])("title %j and description %j", (title, description, text) => {
    expect(buildLivestreamShareText(42, title, description, web)).toBe(text);
  });
});

describe("encodeUriFull", () => {
  // Encoding goes byte by byte over UTF-8: "ệ" gives three escapes and the emoji four. Separators
  // such as "&" and "#" stay, while "%" itself becomes %25, so text that is already encoded would
  // be encoded twice.
  it.each([
    ["a b", "a%20b"],
    ["Việt", "Vi%E1%BB%87t"],
    ["x&y=1?z#w", "x&y=1?z#w"],
    ["line\nbreak", "line%0Abreak"],
    ['100% "q" <b>', "100%25%20%22q%22%20%3Cb%3E"],
    ["A-z_0.9~!$'()*+,/:;@", "A-z_0.9~!$'()*+,/:;@"],
    ["😀", "%F0%9F%98%80"],
  ])("%j gives %j", (text, encoded) => expect(encodeUriFull(text)).toBe(encoded));
});

describe("link policy", () => {
  // The upper-case address passes because URL parsing lowers the scheme.
  it.each([
    "https://shop.example/a",
    "http://shop.example",
    "tel:0901234567",
    "mailto:?body=hi",
    "sms:?body=hi",
    "geo:0,0?q=Ha%20Noi",
    "zalo://zaloapp.com/qr/link/abc",
    "fb-messenger://user-thread/123",
    "market://details?id=com.example",
    "HTTPS://SHOP.EXAMPLE",
  ])("opens %s", (address) => expect(isAllowedOutsideLink(parseUri(address)!)).toBe(true));

  // Each of these parses as a URL, so the refusal comes from the scheme list alone.
  it.each([
    "javascript:alert(1)",
    "JavaScript:alert(1)",
    "file:///etc/passwd",
    "intent://scan/#Intent;scheme=zxing;end",
    "data:text/html,<script>alert(1)</script>",
    "content://media/external/1",
    "ftp://example.com",
  ])("refuses %s", (address) => expect(isAllowedOutsideLink(parseUri(address)!)).toBe(false));

  it("gives no URI for a text that is not one", () => {
    expect(parseUri("not a uri")).toBeUndefined();
    expect(parseUri("")).toBeUndefined();
  });

  // The frame list is narrower: "tel:" may be handed to the phone but not framed.
  it.each([
    ["https://shop.example/track", true],
    ["http://shop.example/track", true],
    ["tel:123", false],
    ["javascript:alert(1)", false],
  ])("frames %s: %s", (address, framed) => expect(isFrameableLink(parseUri(address)!)).toBe(framed));
});
