/** Whether a page's answer headers forbid it to be shown in a frame of the app's origin. */
export function framingRefusedBy(headers: Headers, pageOrigin: string, appOrigin: string): boolean {
  const ancestors = frameAncestorsOf(headers.get("content-security-policy"));
  if (ancestors) return !ancestors.some((source) => sourceAllows(source, pageOrigin, appOrigin));
  const option = headers.get("x-frame-options")?.trim().toLowerCase();
  if (option === "deny") return true;
  if (option === "sameorigin") return pageOrigin !== appOrigin;
  return false;
}

function frameAncestorsOf(policy: string | null): string[] | undefined {
  if (!policy) return undefined;
  for (const directive of policy.split(",").flatMap((part) => part.split(";"))) {
    const [name, ...sources] = directive.trim().split(/\s+/);
    if (name?.toLowerCase() === "frame-ancestors") return sources.map((source) => source.toLowerCase());
  }
  return undefined;
}

function sourceAllows(source: string, pageOrigin: string, appOrigin: string): boolean {
  if (source === "'none'") return false;
  if (source === "*") return true;
  if (source === "'self'") return pageOrigin === appOrigin;
  const app = new URL(appOrigin);
  if (source === app.protocol) return true;
  const match = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*\.)?([^/:]+)(?::(\d+|\*))?/.exec(source);
  if (!match) return false;
  const [, scheme, wildcard, host, port] = match;
  if (scheme && `${scheme}:` !== app.protocol) return false;
  const hostMatches = wildcard ? app.hostname.endsWith(`.${host}`) : app.hostname === host;
  const portMatches =
    port === undefined || port === "*" || port === (app.port || (app.protocol === "https:" ? "443" : "80"));
  return hostMatches && portMatches;
}

/**
 * Asks the page's server whether the page may be framed. A browser only shows these headers when
 * the server allows it (CORS); without that the answer is unknown and the page is framed.
 */
export async function pageRefusesFraming(address: string, appOrigin: string): Promise<boolean> {
  try {
    const answer = await fetch(address, { method: "HEAD", mode: "cors", credentials: "omit" });
    return framingRefusedBy(answer.headers, new URL(answer.url || address).origin, appOrigin);
  } catch {
    return false;
  }
}
