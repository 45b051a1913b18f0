import type { ReactNode } from "react";

/** A typed route record; its location is the address it is shown at. */
export interface AppRoute {
  readonly location: string;
}

/** The parts of a location that matched a route's pattern. */
export interface RouteMatch {
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
}

/** One entry of the route table: how a location is read into a record and how the record is shown. */
export interface RouteBinding<R extends AppRoute = AppRoute> {
  /** A path with ":name" parameters, for example "/livestream/:id/comments". */
  readonly pattern: string;
  /** Reads the route record from a matched location; throws when the location cannot be read. */
  read(match: RouteMatch): R;
  render(route: R): ReactNode;
}

export interface LocationMatch {
  readonly binding: RouteBinding;
  readonly match: RouteMatch;
}

function splitLocation(location: string): { path: string; query: URLSearchParams } {
  const hash = location.indexOf("#");
  const withoutHash = hash < 0 ? location : location.slice(0, hash);
  const mark = withoutHash.indexOf("?");
  const path = mark < 0 ? withoutHash : withoutHash.slice(0, mark);
  const query = new URLSearchParams(mark < 0 ? "" : withoutHash.slice(mark + 1));
  return { path, query };
}

function segmentsOf(path: string): string[] {
  return path.split("/").filter((segment) => segment !== "");
}

/** Path parameters of a pattern for a path, or undefined when they do not match. */
function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  const expected = segmentsOf(pattern);
  const actual = segmentsOf(path);
  if (expected.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, segment] of expected.entries()) {
    const given = actual[index];
    if (segment.startsWith(":")) {
      try {
        params[segment.slice(1)] = decodeURIComponent(given);
      } catch {
        return undefined;
      }
    } else if (segment !== given) {
      return undefined;
    }
  }
  return params;
}

/** The first binding whose pattern matches the location's path. */
export function matchLocation(
  bindings: readonly RouteBinding[],
  location: string,
): LocationMatch | undefined {
  const { path, query } = splitLocation(location);
  for (const binding of bindings) {
    const params = matchPattern(binding.pattern, path);
    if (params) return { binding, match: { params, query } };
  }
  return undefined;
}
