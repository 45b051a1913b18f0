import { describe, expect, it } from "vitest";
import { DateTime } from "./date-time";
import { StateError, UnsupportedError } from "./failures";
import { encodeJsonText, enumValue, real, toJsonValue } from "./wire-values";

const kinds = ["image", "video"] as const;

class Line {
  constructor(readonly id: number) {}
  toJson() {
    return { id: this.id, kind: enumValue(kinds, "video"), note: null };
  }
}

describe("encodeJsonText", () => {
  it.each([
    [{ a: 1, b: null }, '{"a":1}'],
    [[1, null, 2], "[1,2]"],
    [[new Line(1), null], '[{"id":1,"kind":1},null]'],
    [{ kind: enumValue(kinds, "video") }, '{"kind":1}'],
    [{ quantity: real(2), count: 2, price: 2.5 }, '{"quantity":2.0,"count":2,"price":2.5}'],
    [{ tiny: real(1e-7), huge: real(1e21) }, '{"tiny":1e-7,"huge":1e+21}'],
    [{ at: DateTime.local({ year: 2024, month: 5, day: 1, hour: 10 }) }, '{"at":"2024-05-01T03:00:00.000Z"}'],
    [{ line: new Line(4) }, '{"line":{"id":4,"kind":1}}'],
    [{ text: 'Bánh "mì"\n\\' }, '{"text":"Bánh \\"mì\\"\\n\\\\"}'],
    [{ z: 1, a: { y: [true, "x"] } }, '{"z":1,"a":{"y":[true,"x"]}}'],
    [
      new Map<unknown, unknown>([
        ["b", 1],
        ["a", undefined],
      ]),
      '{"b":1}',
    ],
  ])("writes %j as %s", (value, expected) => {
    expect(encodeJsonText(value)).toBe(expected);
  });

  it("fails on a map key that is not a text, before reading its value", () => {
    const map = new Map<unknown, unknown>([[1, new Set()]]);
    expect(() => toJsonValue(map)).toThrow(StateError);
    expect(() => toJsonValue(map)).toThrow("The key 1 is not a string");
  });

  it.each([
    [new Set([1]), "Set"],
    [() => 1, "Function"],
    [new Date(0), "Date"],
  ])("fails on %s with its kind %s", (value, kind) => {
    expect(() => toJsonValue({ a: value })).toThrow(new UnsupportedError(`Unsupported json type ${kind}`));
  });

  it("refuses an enumeration value that is not a member", () => {
    expect(() => enumValue(kinds, "audio" as never)).toThrow(UnsupportedError);
  });
});
