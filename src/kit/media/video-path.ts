import { textAfterLast } from "./file-names";

const videoExtensions = new Set(["mp4", "mov", "flv", "webm", "3gp", "mkv", "m4v"]);

/** True when the address ends in a video file's extension, in any case. */
export function isVideoPath(address: string): boolean {
  return videoExtensions.has(textAfterLast(address, ".").toLowerCase());
}
