/*
 * Finds a file's media type from its extension alone, using a fixed table; the content is never
 * read. The extension is lower-cased and looked up, and the entry found is split into the two
 * parts of a MediaType. An unknown extension gives undefined and not a general type, so the caller
 * decides what to fall back on.
 */
import { MediaType } from "@/core/api";
import { textAfterLast } from "./file-names";

/** The common registry of file extensions, for the kinds of file a phone holds and sends. */
const mimeTypesByExtension: Readonly<Record<string, string>> = {
  "3g2": "video/3gpp2",
  "3gp": "video/3gpp",
  aac: "audio/aac",
  ai: "application/postscript",
  amr: "audio/amr",
  apk: "application/vnd.android.package-archive",
  avi: "video/x-msvideo",
  avif: "image/avif",
  bin: "application/octet-stream",
  bmp: "image/bmp",
  css: "text/css",
  csv: "text/csv",
  doc: "application/msword",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  eps: "application/postscript",
  flac: "audio/flac",
  flv: "video/x-flv",
  gif: "image/gif",
  gz: "application/gzip",
  heic: "image/heic",
  heif: "image/heif",
  htm: "text/html",
  html: "text/html",
  ico: "image/x-icon",
  jpe: "image/jpeg",
  jpeg: "image/jpeg",
  jpg: "image/jpeg",
  js: "text/javascript",
  json: "application/json",
  m4a: "audio/mp4",
  m4v: "video/x-m4v",
  mid: "audio/midi",
  midi: "audio/midi",
  mkv: "video/x-matroska",
  mov: "video/quicktime",
  mp3: "audio/mpeg",
  mp4: "video/mp4",
  mpeg: "video/mpeg",
  mpg: "video/mpeg",
  oga: "audio/ogg",
  ogg: "audio/ogg",
  ogv: "video/ogg",
  opus: "audio/ogg",
  pdf: "application/pdf",
  png: "image/png",
  ppt: "application/vnd.ms-powerpoint",
  pptx: "application/vnd.openxmlformats-officedocument.presentationml.presentation",
  rar: "application/vnd.rar",
  rtf: "application/rtf",
  svg: "image/svg+xml",
  tar: "application/x-tar",
  tif: "image/tiff",
  tiff: "image/tiff",
  ts: "video/mp2t",
  txt: "text/plain",
  wav: "audio/wav",
  weba: "audio/webm",
  webm: "video/webm",
  webp: "image/webp",
  wmv: "video/x-ms-wmv",
  xls: "application/vnd.ms-excel",
  xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  xml: "application/xml",
  zip: "application/zip",
};

/** The media type of a file by its name's extension (letter case ignored), or undefined. */
export function mimeTypeOfFile(path: string): MediaType | undefined {
  // A name without "." is looked up whole and so finds nothing.
  const ext = (path.includes(".") ? textAfterLast(path, ".") : path).toLowerCase();
  // Checking for an own key keeps "a.constructor" from finding what the table inherits from
  // Object.prototype. Keys in the table must be lower case, or the lowered extension cannot match
  // them.
  const found = Object.hasOwn(mimeTypesByExtension, ext) ? mimeTypesByExtension[ext] : undefined;
  if (found === undefined) return undefined;
  // Every entry has exactly one slash, which a new one must keep to: "image/svg+xml" gives "image"
  // and "svg+xml".
  const [type, subtype] = found.split("/");
  return new MediaType(type, subtype);
}
