/** A closed set of named members; a member's index is its place in `members`. */
export interface Enumeration<M extends string> {
  readonly name: string;
  readonly members: readonly M[];
  /** The member at the index, or undefined outside the members. */
  at(index: number): M | undefined;
  indexOf(member: M): number;
  /** The text form for logs: the enumeration's name, a full stop and the member's name. */
  text(member: M): string;
}

/** An enumeration that also travels in route locations by its own texts. */
export interface RouteEnumeration<M extends string> extends Enumeration<M> {
  routeText(member: M): string;
  /** The member written as this route text, or undefined for any other text. */
  fromRouteText(text: string): M | undefined;
}

export type EnumMember<E> = E extends Enumeration<infer M> ? M : never;

export function enumeration<const M extends readonly string[]>(
  name: string,
  members: M,
): Enumeration<M[number]> {
  return {
    name,
    members,
    at: (index) => (Number.isInteger(index) ? members[index] : undefined),
    indexOf: (member) => members.indexOf(member),
    text: (member) => `${name}.${member}`,
  };
}

/** Route texts default to the member names; `routeTexts` gives them in member order where they differ. */
export function routeEnumeration<const M extends readonly string[]>(
  name: string,
  members: M,
  routeTexts: { readonly [K in M[number]]: string } = Object.fromEntries(members.map((m) => [m, m])) as {
    readonly [K in M[number]]: string;
  },
): RouteEnumeration<M[number]> {
  const base = enumeration(name, members);
  return {
    ...base,
    routeText: (member) => routeTexts[member as M[number]],
    fromRouteText: (text) => members.find((member) => routeTexts[member as M[number]] === text),
  };
}
