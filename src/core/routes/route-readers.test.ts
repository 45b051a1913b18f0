/*
 * Checks both directions of route text: reading query values into booleans and enum members, and
 * writing paths, queries and real numbers out as a location. Refusals are checked beside
 * successes, since an unknown text has to throw rather than turn into a default.
 */
import { StateError } from "@/core/api";
import { routeEnumeration } from "@/core/models";
import { buildRouteLocation, encodeRouteQueryComponent, formatRouteDouble } from "./route-location";
import { decodeRouteEnum, parseRouteBool, readQueryValue } from "./route-readers";

describe("route value readers", () => {
  it("reads a query value only when its key is present", () => {
    const query = new URLSearchParams("a=1&b=");
    expect(readQueryValue(query, "a", Number)).toBe(1);
    // A key with nothing after "=" is present, so the converter runs on the empty text; only a
    // missing key skips it.
    expect(readQueryValue(query, "b", (text) => `[${text}]`)).toBe("[]");
    expect(readQueryValue(query, "c", Number)).toBeUndefined();
  });

  it.each([
    ["true", true],
    ["false", false],
  ])("parses %s", (text, value) => {
    expect(parseRouteBool(text)).toBe(value);
  });

  // The comparison is exact: no trimming, no case folding and no numeric form.
  it.each(["", "yes", "TRUE", "1", " true"])("refuses the truth value %j", (text) => {
    expect(() => parseRouteBool(text)).toThrow(`Cannot convert "${text}" into a bool.`);
  });

  it("decodes the one member with the text, and fails on none or several", () => {
    // Two members share "register", so the lookup finds two matches and throws just as it does for
    // none.
    const texts = routeEnumeration("Mode", ["signIn", "register", "again"], {
      signIn: "sign-in",
      register: "register",
      again: "register",
    });
    expect(decodeRouteEnum("sign-in", texts)).toBe("signIn");
    expect(() => decodeRouteEnum("Sign-in", texts)).toThrow(StateError);
    expect(() => decodeRouteEnum("register", texts)).toThrow(StateError);
  });
});

describe("location writing", () => {
  it.each([
    ["abcXYZ019-._~", "abcXYZ019-._~"],
    ["a b", "a+b"],
    ["!*'()", "%21%2A%27%28%29"],
    ["/?&=#+%", "%2F%3F%26%3D%23%2B%25"],
    ["ệ", "%E1%BB%87"],
    ["😀", "%F0%9F%98%80"],
  ])("encodes the query component %j", (text, encoded) => {
    expect(encodeRouteQueryComponent(text)).toBe(encoded);
  });

  it("writes keys in insertion order, lists once per value, and no ? without pairs", () => {
    const query = new Map<string, string | string[]>([
      ["z", "1"],
      ["a key", ["x", "y"]],
    ]);
    expect(buildRouteLocation("/p", query)).toBe("/p?z=1&a+key=x&a+key=y");
    expect(buildRouteLocation("/p", new Map())).toBe("/p");
    expect(buildRouteLocation("/p", new Map([["k", []]]))).toBe("/p");
    expect(buildRouteLocation("/p")).toBe("/p");
  });

  // 1e21 prints with an exponent, which the whole-number pattern does not match, so no ".0" is
  // added.
  it.each([
    [1, "1.0"],
    [2.5, "2.5"],
    [-3, "-3.0"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e21, "1e+21"],
  ])("writes the real number %d as %s", (value, text) => {
    expect(formatRouteDouble(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });
});
