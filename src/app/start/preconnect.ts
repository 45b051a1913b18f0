/**
 * Asks the browser to open its connection to another origin now: the first screen's reads go there as soon as
 * it is drawn, and would otherwise wait for the connection to be set up first. The reads are anonymous, so the
 * connection is too. An address of the page's own origin, or one that is not an address, asks for nothing.
 */
export function preconnect(address: string, page: Document = document): void {
  let origin: string;
  try {
    origin = new URL(address, page.baseURI).origin;
  } catch {
    return;
  }
  if (origin === "null" || origin === new URL(page.baseURI).origin) return;
  const link = page.createElement("link");
  link.rel = "preconnect";
  link.href = origin;
  link.crossOrigin = "anonymous";
  page.head.append(link);
}
