/**
 * Schemes the app hands to the phone: web pages, calls, mail, SMS, maps, the two chat apps and the
 * store page. Addresses come from the server, so script, file, intent and data addresses are refused.
 */
const allowedSchemes = new Set([
  "http:",
  "https:",
  "tel:",
  "mailto:",
  "sms:",
  "geo:",
  "zalo:",
  "fb-messenger:",
  "market:",
]);

/** Schemes a page may be shown with inside the app's own frame. */
const framedSchemes = new Set(["http:", "https:"]);

/** The address parsed as a URI, or undefined when it is not one. */
export function parseUri(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

export function isAllowedOutsideLink(uri: URL): boolean {
  return allowedSchemes.has(uri.protocol.toLowerCase());
}

export function isFrameableLink(uri: URL): boolean {
  return framedSchemes.has(uri.protocol.toLowerCase());
}
