// @vitest-environment node

import { FakeHttpTransport, fakeAnswer, HttpTransport } from "@/core/api";
import { locator } from "@/core/locator";
import { parseYoutubeVideoId, requestStreamLink } from "./stream-link";

describe("parseYoutubeVideoId", () => {
  // The near misses matter most here. "/watch/abc123" fails because the path must be exactly
  // "/watch", "/livestream" because the first segment must equal "live", and the link without a
  // scheme because the URL constructor throws on it.
  it.each([
    ["https://www.youtube.com/watch?v=abc123", "abc123"],
    ["https://youtube.com/watch?v=abc123&t=10", "abc123"],
    ["https://m.youtube.com/watch?v=abc123", "abc123"],
    ["https://www.youtube.com/watch", undefined],
    ["https://www.youtube.com/watch/abc123", undefined],
    ["https://www.youtube.com/live/xyz789", "xyz789"],
    ["https://www.youtube.com/live/xyz789/extra", "xyz789"],
    ["https://www.youtube.com/live", undefined],
    ["https://www.youtube.com/livestream/xyz789", undefined],
    ["https://www.youtube.com/live/xyz789?si=share", "xyz789"],
    ["https://youtu.be/short1?t=3", "short1"],
    ["https://youtu.be/short1", "short1"],
    ["https://youtu.be/short1/more", "short1"],
    ["https://youtu.be/", undefined],
    ["https://music.youtube.com/watch?v=abc123", undefined],
    ["https://www.youtube.com/embed/abc123", undefined],
    ["https://vimeo.com/watch?v=abc123", undefined],
    ["www.youtube.com/watch?v=abc123", undefined],
    ["not a link", undefined],
  ])("%s gives %s", (link, id) => {
    // toBe also tells undefined from an empty string, so a link without an id must give undefined.
    expect(parseYoutubeVideoId(link)).toBe(id);
  });
});

describe("requestStreamLink", () => {
  afterEach(() => locator.restore(HttpTransport));

  it("asks the stream-link server without a token and takes its answer text as it is", async () => {
    const transport = new FakeHttpTransport(() => fakeAnswer(200, "https://stream.test/live/1/index.m3u8"));
    locator.replace(HttpTransport, transport);
    // The explicit base keeps the test independent of the configured server. Its trailing slash
    // must not double in the address, and the space in the id must go out as %20.
    expect(await requestStreamLink("a b", "http://stream.test:8899/")).toBe(
      "https://stream.test/live/1/index.m3u8",
    );
    expect(transport.last).toMatchObject({
      method: "GET",
      url: "http://stream.test:8899/generate?youtubeId=a%20b",
    });
    // The stream-link request is built without an access token, so no token header may appear.
    expect(transport.last.headers.token).toBeUndefined();
  });
});
