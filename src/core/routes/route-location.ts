/** A query value: one text, or a key repeated once per text. */
export type RouteQueryValue = string | readonly string[];

/** The query keys of a location, in the order they are written. */
export type RouteQuery = ReadonlyMap<string, RouteQueryValue>;

import { encodeUriComponent } from "@/core/api";

// Both go through the server client's encoder: its UTF-8 writes a lone surrogate half (a cut emoji) as
// U+FFFD, where the platform's encodeURIComponent throws.

/** One path parameter, kept as a single segment: a slash inside it becomes %2F. */
export function encodeRouteSegment(value: string | number): string {
  return encodeUriComponent(String(value));
}

/** Query-component encoding: letters, digits and "-._~" kept, a space as "+", every other UTF-8 byte as %XX. */
export function encodeRouteQueryComponent(text: string): string {
  return encodeUriComponent(text)
    .replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, "+");
}

/** The location of a filled-in path and its query; an empty query writes no "?". */
export function buildRouteLocation(path: string, query?: RouteQuery): string {
  if (!query) return path;
  const pairs: string[] = [];
  for (const [key, value] of query) {
    const encodedKey = encodeRouteQueryComponent(key);
    for (const text of typeof value === "string" ? [value] : value) {
      pairs.push(`${encodedKey}=${encodeRouteQueryComponent(text)}`);
    }
  }
  // A list key with no values writes nothing, so an empty list leaves no bare "?".
  return pairs.length === 0 ? path : `${path}?${pairs.join("&")}`;
}

/** A real number in its shortest form that reads back the same; a whole value keeps ".0". */
export function formatRouteDouble(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Builds a query map, leaving out the keys whose condition does not hold. */
export class RouteQueryBuilder {
  private readonly entries = new Map<string, RouteQueryValue>();

  add(key: string, value: RouteQueryValue, when: boolean): this {
    if (when) this.entries.set(key, value);
    return this;
  }

  build(): RouteQuery {
    return this.entries;
  }
}
