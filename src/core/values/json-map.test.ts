/*
 * Checks how JsonMap turns single fields into typed values, and how the answer readers decode
 * whole JSON texts. The first block pins the default each reader gives for an absent or unsuitable
 * value, and the places where a reader fails instead. The second block covers the same readers
 * through parseJsonObject and parseJsonList, where a wrong top-level kind and malformed text fail
 * in different ways.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "./date-time";
import { AppException, FormatFailure } from "./failures";
import { ErrorResponse, parseJsonList, parseJsonObject, readIdAnswer } from "./json-answers";
import { JsonMap, textOrDefault } from "./json-map";

/**
 * Puts one value under the key x. With undefined the key exists, but valueOf turns its value into
 * null, so it reads as absent.
 */
const fields = (value: unknown) => new JsonMap({ x: value });
const colours = ["red", "green", "blue"] as const;

describe("JsonMap field readers", () => {
  // The array row shows that objects go through JSON.stringify; String would give "1,2" without
  // brackets.
  it.each([
    [undefined, ""],
    [null, ""],
    ["text", "text"],
    [5, "5"],
    [true, "true"],
    [[1, 2], "[1,2]"],
  ])("readString of %j gives %j", (value, expected) => {
    expect(fields(value).readString("x")).toBe(expected);
  });

  it("readString gives the default only for an absent field", () => {
    expect(fields(null).readString("x", "none")).toBe("none");
    expect(fields("").readString("x", "none")).toBe("");
  });

  // The columns are the input, readInt and readJsonInt. Numbers are cut toward zero, so -12.9
  // gives -12 where rounding down would give -13. A text must hold a whole integer, so "12.5" is
  // not cut to 12 but counts as unreadable.
  it.each([
    [12.9, 12, 12],
    [-12.9, -12, -12],
    ["12", 12, 12],
    ["-7", -7, -7],
    ["0x1F", 31, 31],
    ["twelve", 0, undefined],
    ["12.5", 0, undefined],
    [true, 0, undefined],
    [null, 0, undefined],
    [undefined, 0, undefined],
    [{}, 0, undefined],
  ])("readInt and readJsonInt of %j give %j and %j", (value, int, jsonInt) => {
    expect(fields(value).readInt("x")).toBe(int);
    expect(fields(value).readJsonInt("x")).toBe(jsonInt);
  });

  it.each([
    [2.5, 2.5],
    [3, 3],
    ["2.75", 2.75],
    ["1e3", 1000],
    ["abc", 0],
    ["", 0],
    [false, 0],
    [undefined, 0],
  ])("readDouble of %j gives %j", (value, expected) => {
    expect(fields(value).readDouble("x")).toBe(expected);
  });

  it.each([
    [true, true],
    ["true", true],
    [false, false],
    ["True", false],
    [1, false],
    [undefined, false],
  ])("readJsonBool of %j gives %j", (value, expected) => {
    expect(fields(value).readJsonBool("x")).toBe(expected);
  });

  // An absent field reads as index 0 and so gives "red"; the text "1" is parsed as an integer
  // first.
  it.each([
    [undefined, "red"],
    [2, "blue"],
    ["1", "green"],
  ])("readJsonEnumByIndex of %j gives %j", (value, expected) => {
    expect(fields(value).readJsonEnumByIndex("x", colours)).toBe(expected);
  });

  // 3 equals the number of members and is the first index past the end.
  it.each([7, -1, 3])("readJsonEnumByIndex fails on the index %j outside the members", (index) => {
    const read = () => fields(index).readJsonEnumByIndex("x", colours);
    expect(read).toThrow(FormatFailure);
    expect(read).toThrow(`Unknown value x with index ${index}`);
  });

  // Neither a list holding an object nor a text that looks like JSON counts as a nested object, so
  // the reader is not called for them.
  it("readObject reads a nested object and nothing else", () => {
    const reader = (json: JsonMap) => json.readInt("a");
    expect(fields({ a: 4 }).readObject("x", reader)).toBe(4);
    expect(fields([{ a: 4 }]).readObject("x", reader)).toBeUndefined();
    expect(fields("{}").readObject("x", reader)).toBeUndefined();
    expect(fields(undefined).readObject("x", reader)).toBeUndefined();
  });

  // Each row is an array of arguments, so [[]] passes an empty list as the value.
  it.each([[undefined], [null], [[]], ["list"], [{ a: 1 }]])("readList of %j is empty", (value) => {
    expect(fields(value).readList("x", (json) => json.readInt("a"))).toEqual([]);
  });

  // The empty object gives 0 through readInt's default, while the item 2 fails the whole list
  // rather than being skipped.
  it("readList reads every item in order and fails on an item that is not an object", () => {
    const reader = (json: JsonMap) => json.readInt("a");
    expect(fields([{ a: 1 }, { a: 2 }, {}]).readList("x", reader)).toEqual([1, 2, 0]);
    expect(() => fields([{ a: 1 }, 2]).readList("x", reader)).toThrow(
      new AppException("Element of list is not an object"),
    );
  });

  // Without the own-key check in valueOf, "__proto__" would yield the prototype object and the
  // reader would return "read".
  it("does not take the object's prototype for fields", () => {
    const json = new JsonMap({});
    expect(json.valueOf("constructor")).toBeNull();
    expect(json.readString("toString")).toBe("");
    expect(json.readObject("__proto__", () => "read")).toBeUndefined();
  });

  // The number 5 becomes the text "5", which has no date form. 4102444800 does match, as year
  // 410244, and is dropped for being out of range.
  it.each([
    ["", undefined],
    ["31/12/2024", undefined],
    [5, undefined],
    [4102444800, undefined],
    ["+275761-01-01", undefined],
  ])("tryParseDate of %j gives none", (value, expected) => {
    expect(fields(value).tryParseDate("x")).toBe(expected);
  });

  it("tryParseDate reads a UTC time", () => {
    const date = fields("2024-12-31T10:00:00Z").tryParseDate("x")!;
    expect(date.isUtc).toBe(true);
    expect(date.equals(DateTime.utc({ year: 2024, month: 12, day: 31, hour: 10 }))).toBe(true);
  });

  it("textOrDefault reads null as empty text", () => {
    // map also passes the index and the array, which textOrDefault ignores because it takes one
    // parameter.
    expect([null, "a", 3].map(textOrDefault)).toEqual(["", "a", "3"]);
  });
});

describe("answer readers", () => {
  const readA = (json: JsonMap) => ({ a: json.readInt("a"), name: json.readString("name") });

  it("reads an object, and an empty object as every field's default", () => {
    expect(parseJsonObject('{"a":3,"name":"Lan"}', readA)).toEqual({ a: 3, name: "Lan" });
    expect(parseJsonObject("{}", readA)).toEqual({ a: 0, name: "" });
  });

  // All of these are valid JSON, so they fail by kind and not as malformed text. null needs its
  // own check because typeof gives "object" for it.
  it.each(["[]", "[{}]", "5", '"text"', "null"])("fails on the object road for %s", (text) => {
    expect(() => parseJsonObject(text, readA)).toThrow(new AppException("The provided json is not a map."));
  });

  // Empty text is malformed here; only readJsonListAnswer reads it as an empty list.
  it.each(["{", "", "<html></html>"])("fails with a format failure for malformed JSON %j", (text) => {
    expect(() => parseJsonObject(text, readA)).toThrow(FormatFailure);
    expect(() => parseJsonList(text, readA)).toThrow(FormatFailure);
  });

  it("reads a list in order", () => {
    expect(parseJsonList('[{"a":1},{"a":2}]', readA).map((item) => item.a)).toEqual([1, 2]);
    expect(parseJsonList("[]", readA)).toEqual([]);
  });

  it.each(["{}", "3"])("fails on the list road for %s", (text) => {
    expect(() => parseJsonList(text, readA)).toThrow(new AppException("The provided json is not a list."));
  });

  // The item [2] is an array, which isJsonObject refuses although typeof calls it an object.
  it("fails on a list item that is not an object as an expected failure", () => {
    const read = () => parseJsonList('[{"a":1},[2]]', readA);
    expect(read).toThrow(AppException);
    expect(read).toThrow("Element of list is not an object");
  });

  // The id may arrive as text, since readInt parses "41". fromJson can be passed as a bare
  // function because it names ErrorResponse and does not use this.
  it("reads the id answer and the server's failure answer", () => {
    expect(parseJsonObject('{"id":"41"}', readIdAnswer)).toBe(41);
    expect(parseJsonObject('{"code":7,"message":"Hết hàng"}', ErrorResponse.fromJson)).toEqual(
      new ErrorResponse(7, "Hết hàng"),
    );
    expect(parseJsonObject("{}", ErrorResponse.fromJson)).toEqual(new ErrorResponse(0, ""));
  });
});
