import { appConfig } from "@/core/config";

/** The livestream's page on the shop's web site. */
export function livestreamShareLink(livestreamId: number, webOrigin: string = appConfig.webOrigin): string {
  return `${webOrigin}/live?id=${livestreamId}`;
}

/** Title, description when there is one, then the link, each on its own line. */
export function buildLivestreamShareText(
  livestreamId: number,
  title: string,
  description: string,
  webOrigin: string = appConfig.webOrigin,
): string {
  const body = description === "" ? "" : `${description}\n`;
  return `${title}\n${body}${livestreamShareLink(livestreamId, webOrigin)}`;
}

const keptInFullUri = /[A-Za-z0-9!#$&'()*+,\-./:;=?@_~]/;
const utf8 = new TextEncoder();

/** Percent-encodes every byte of the UTF-8 text except the characters that carry meaning in a URI. */
export function encodeUriFull(text: string): string {
  let out = "";
  for (const char of text) {
    if (keptInFullUri.test(char)) {
      out += char;
      continue;
    }
    for (const byte of utf8.encode(char)) out += `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
  }
  return out;
}
