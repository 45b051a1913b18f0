import { fileURLToPath } from "node:url";
import { errorAnswer, textAnswer } from "./http";
import { livestreams, streamAddress } from "./livestreams";
import { extraRoutes, serveFile } from "./server";

const videoFolder = fileURLToPath(new URL("./fixtures/video/", import.meta.url));
const segmentCount = 6;
const segmentSeconds = 1;
const windowLength = 4;
const startedAt = Date.now();

const mediaTypes: Record<string, string> = {
  ".mp4": "video/mp4",
  ".m4s": "video/iso.segment",
};

/**
 * A live playlist that slides over the clip's segments for ever: segment k is file k mod 6, and
 * every return to the first file is marked as a discontinuity, since its timestamps start again.
 */
export function livePlaylist(nowMs: number, startMs = startedAt): string {
  const first = Math.floor((nowMs - startMs) / 1000 / segmentSeconds);
  const lines = [
    "#EXTM3U",
    "#EXT-X-VERSION:7",
    `#EXT-X-TARGETDURATION:${segmentSeconds}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / segmentCount)}`,
    '#EXT-X-MAP:URI="init.mp4"',
  ];
  for (let k = first; k < first + windowLength; k++) {
    if (k > first && k % segmentCount === 0) lines.push("#EXT-X-DISCONTINUITY");
    lines.push(`#EXTINF:${segmentSeconds.toFixed(6)},`, `seg${k % segmentCount}.m4s`);
  }
  return `${lines.join("\n")}\n`;
}

const typeOf = (path: string) => {
  const extension = path.slice(path.lastIndexOf("."));
  return {
    contentType: mediaTypes[extension] ?? "application/octet-stream",
    headers: { "cache-control": "no-cache" },
  };
};

extraRoutes.push(async (context) => {
  const { path } = context;
  if (path === "/stream/generate") {
    const youtubeId = context.query.get("youtubeId") ?? "";
    const found = livestreams(context.state).find(
      (livestream) => livestream.session?.youtubeId === youtubeId,
    );
    if (found) return textAnswer(streamAddress(found, context.origin));
    // A video no livestream knows yet is one about to be broadcast: it plays the sliding live clip.
    if (!/^[A-Za-z0-9_-]{1,64}$/.test(youtubeId)) return errorAnswer(404, "Không tìm thấy video");
    return textAnswer(`${context.origin}/stream/live/0/index.m3u8`);
  }
  const live = /^\/stream\/live\/(\d+)\/([A-Za-z0-9.]+)$/.exec(path);
  if (live) {
    if (live[2] === "index.m3u8") {
      return {
        ...textAnswer(livePlaylist(Date.now()), 200, "application/vnd.apple.mpegurl"),
        headers: { "cache-control": "no-cache" },
      };
    }
    return (await serveFile(videoFolder, live[2], typeOf)) ?? errorAnswer(404, "Không tìm thấy");
  }
  if (path.startsWith("/stream/video/")) {
    return (
      (await serveFile(videoFolder, path.slice("/stream/video/".length), typeOf)) ??
      errorAnswer(404, "Không tìm thấy")
    );
  }
  return undefined;
});
