import { ApiRequestBuilder, joinAddress, sendRequestForText } from "@/core/api";
import { appConfig } from "@/core/config";

const webHosts = new Set(["youtube.com", "m.youtube.com", "www.youtube.com"]);
const shortLinkHost = "youtu.be";

/** The video id of a YouTube watch, live or short link; undefined for anything else. */
export function parseYoutubeVideoId(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  const segments = url.pathname.split("/").filter((segment) => segment !== "");
  if (url.hostname === shortLinkHost) return segments[0];
  if (!webHosts.has(url.hostname)) return undefined;
  if (url.pathname === "/watch") return url.searchParams.get("v") ?? undefined;
  // Only a path whose first segment is exactly "live" is a live link ("/livestream/…" is not).
  if (segments[0] === "live" && segments.length > 1) return segments[1];
  return undefined;
}

/** The play address that the stream-link server gives for a YouTube video id. */
export function requestStreamLink(videoId: string, streamBase = appConfig.streamBase): Promise<string> {
  const request = new ApiRequestBuilder(joinAddress(streamBase, "generate"));
  request.query = { youtubeId: videoId };
  return sendRequestForText(request);
}
