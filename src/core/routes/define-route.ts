import type { RouteEnumeration } from "@/core/models";
import type { RouteMatch } from "@/core/navigation";
import { StateError, UnsupportedError } from "@/core/values";
import {
  buildRouteLocation,
  encodeRouteSegment,
  formatRouteDouble,
  RouteQueryBuilder,
} from "./route-location";
import { decodeRouteEnum, parseRouteBool, parseRouteDouble, parseRouteInt } from "./route-readers";
import { TypedRoute } from "./typed-route";

/**
 * How a field's value travels in a location: as one text (a path segment or one query value), as a
 * query key repeated once per item, or not at all (it is carried only with a push).
 */
export interface RouteValue<V> {
  readonly shape: "one" | "many" | "carried";
  write(value: V): readonly string[];
  /** Only called with the texts of a present key: one for a single value, at least one for a list. */
  read(texts: readonly string[]): V;
}

function one<V>(toText: (value: V) => string, fromText: (text: string) => V): RouteValue<V> {
  return { shape: "one", write: (value) => [toText(value)], read: (texts) => fromText(texts[0]) };
}

export const routeInt: RouteValue<number> = one(String, parseRouteInt);
export const routeDouble: RouteValue<number> = one(formatRouteDouble, parseRouteDouble);
export const routeBool: RouteValue<boolean> = one(String, parseRouteBool);
export const routeText: RouteValue<string> = one(
  (text) => text,
  (text) => text,
);

export function routeEnum<M extends string>(enumeration: RouteEnumeration<M>): RouteValue<M> {
  return one(
    (member) => enumeration.routeText(member),
    (text) => decodeRouteEnum(text, enumeration),
  );
}

export function routeList<V>(item: RouteValue<V>): RouteValue<readonly V[]> {
  return {
    shape: "many",
    write: (values) => values.flatMap((value) => item.write(value)),
    read: (texts) => texts.map((text) => item.read([text])),
  };
}

export function routeSet<V>(item: RouteValue<V>): RouteValue<ReadonlySet<V>> {
  const list = routeList(item);
  return {
    shape: "many",
    write: (values) => list.write([...values]),
    read: (texts) => new Set(list.read(texts)),
  };
}

/** A value no location can hold (a record, a connection): it exists only on a page opened in the app. */
export function carried<V>(): RouteValue<V> {
  return {
    shape: "carried",
    write: () => [],
    read: () => {
      throw new StateError("A carried value is never read from a location");
    },
  };
}

/** One field of a route record; `Optional` says whether its constructor argument may be left out. */
export interface RouteField<N extends string, V, Optional extends boolean> {
  readonly name: N;
  readonly value: RouteValue<V>;
  readonly optional: Optional;
  /** The value of a left-out argument and of an absent query key. */
  readonly fallback: V | undefined;
}

// biome-ignore lint/suspicious/noExplicitAny: a field of any value, for the tuple of a route's fields
type AnyField = RouteField<string, any, boolean>;

/** A field whose constructor argument must be given. */
export function required<N extends string, V>(name: N, value: RouteValue<V>): RouteField<N, V, false> {
  return { name, value, optional: false, fallback: undefined };
}

/** A field with a default: written into the location only when it holds another value. */
export function optional<N extends string, V>(
  name: N,
  value: RouteValue<V>,
): RouteField<N, V | undefined, true>;
export function optional<N extends string, V>(
  name: N,
  value: RouteValue<V>,
  fallback: V,
): RouteField<N, V, true>;
export function optional<N extends string, V>(
  name: N,
  value: RouteValue<V>,
  fallback?: V,
): RouteField<N, V | undefined, true> {
  return { name, value: value as RouteValue<V | undefined>, optional: true, fallback };
}

/** The constructor's arguments: one per field, in order; a field with a default may be left out. */
type ArgumentsOf<F extends readonly AnyField[]> = F extends readonly [
  infer Head,
  ...infer Rest extends readonly AnyField[],
]
  ? Head extends RouteField<string, infer V, true>
    ? [value?: V, ...rest: ArgumentsOf<Rest>]
    : Head extends RouteField<string, infer V, false>
      ? [value: V, ...rest: ArgumentsOf<Rest>]
      : never
  : [];

type ValuesOf<F extends readonly AnyField[]> = {
  readonly [Field in F[number] as Field["name"]]: Field extends RouteField<string, infer V, boolean>
    ? V
    : never;
};

/** A typed route's members, without the abstract mark its class gives `location`. */
type RouteMembers = { readonly [Member in keyof TypedRoute]: TypedRoute[Member] };

export type DefinedRoute<F extends readonly AnyField[]> = RouteMembers & ValuesOf<F>;

export interface DefinedRouteClass<F extends readonly AnyField[]> {
  new (...values: ArgumentsOf<F>): DefinedRoute<F>;
  readonly pattern: string;
  /** Reads a matched location into a record; bound to its class, so it may be passed on alone. */
  readonly read: (match: RouteMatch) => DefinedRoute<F>;
}

export interface RouteOptions {
  /** Why a location cannot be read into this route: its record only exists on a page opened in the app. */
  readonly unreadable?: string;
}

/** A query key is the field's name in kebab case: "shouldCreateRoom" travels as "should-create-room". */
function queryKey(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

function checkFields(pattern: string, fields: readonly AnyField[], options: RouteOptions): Set<string> {
  const params = new Set(
    pattern
      .split("/")
      .filter((part) => part.startsWith(":"))
      .map((part) => part.slice(1)),
  );
  for (const name of params) {
    const field = fields.find((candidate) => candidate.name === name);
    if (field?.value.shape !== "one")
      throw new StateError(`${pattern}: ":${name}" needs a field of one text`);
  }
  const needsReason = fields.some((field) => field.value.shape === "carried" && !field.optional);
  if (needsReason && options.unreadable === undefined) {
    throw new StateError(`${pattern}: a route with a required carried field says why it is unreadable`);
  }
  return params;
}

/**
 * The class of a route record from its pattern and fields: the constructor takes the fields in
 * order, a field named in the pattern (":name") fills that segment, and every other field that
 * travels is a query key written only when its value differs from its default.
 */
export function defineRoute<const F extends readonly AnyField[]>(
  pattern: string,
  fields: F,
  options: RouteOptions = {},
): DefinedRouteClass<F> {
  const params = checkFields(pattern, fields, options);
  const queryFields = fields.filter((field) => !params.has(field.name) && field.value.shape !== "carried");

  function readValues(match: RouteMatch): unknown[] {
    if (options.unreadable !== undefined) throw new UnsupportedError(options.unreadable);
    return fields.map((field) => {
      if (params.has(field.name)) return field.value.read([match.params[field.name]]);
      if (field.value.shape === "carried") return field.fallback;
      const texts = match.query.getAll(queryKey(field.name));
      return texts.length === 0 ? field.fallback : field.value.read(texts);
    });
  }

  class Route extends TypedRoute {
    static readonly pattern = pattern;

    static get read(): (match: RouteMatch) => TypedRoute {
      return (match) => new this(...readValues(match));
    }

    constructor(...values: unknown[]) {
      super();
      const record = this as unknown as Record<string, unknown>;
      fields.forEach((field, index) => {
        const given = values[index];
        record[field.name] = given === undefined && field.optional ? field.fallback : given;
      });
    }

    get location(): string {
      const record = this as unknown as Record<string, unknown>;
      const path = pattern
        .split("/")
        .map((part) =>
          part.startsWith(":") ? encodeRouteSegment(textOf(fields, part.slice(1), record)) : part,
        )
        .join("/");
      const query = new RouteQueryBuilder();
      for (const field of queryFields) {
        const value = record[field.name];
        query.add(
          queryKey(field.name),
          value === undefined ? [] : field.value.write(value),
          value !== field.fallback,
        );
      }
      return buildRouteLocation(path, query.build());
    }
  }
  return Route as unknown as DefinedRouteClass<F>;
}

function textOf(fields: readonly AnyField[], name: string, record: Record<string, unknown>): string {
  const field = fields.find((candidate) => candidate.name === name)!;
  return field.value.write(record[name])[0];
}
