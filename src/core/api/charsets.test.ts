/*
 * Checks the two steps that turn an answer's bytes into text: picking a charset from the content
 * type, then decoding strictly with it. The failure tables pin which failure type each step
 * throws. Both functions keep no state, so no case depends on another.
 */
import { describe, expect, it } from "vitest";
import { AppException, FormatFailure } from "@/core/values";
import { answerCharset, decodeBytes } from "./charsets";

describe("answerCharset", () => {
  it.each([
    [undefined, "utf-8"],
    ["application/json", "utf-8"],
    ["application/json; charset=utf-8", "utf-8"],
    ["text/plain; charset=ISO-8859-1", "iso-8859-1"],
    ['text/plain; charset="latin1"', "iso-8859-1"],
    ["text/plain;charset=US-ASCII", "us-ascii"],
    ["text/plain; format=flowed; charset=csASCII", "us-ascii"],
  ])("reads %j as %s", (contentType, expected) => {
    expect(answerCharset(contentType)).toBe(expected);
  });

  // "utf8" without the hyphen fails because the name table holds only "utf-8" and "csutf8" for
  // that charset.
  it.each(["koi8-r", "utf8", "windows-1252"])("fails on the unknown charset %s, with a full stop", (name) => {
    const read = () => answerCharset(`text/plain; charset=${name}`);
    expect(read).toThrow(AppException);
    expect(read).toThrow(new AppException(`Unknown charset ${name}.`));
  });
});

describe("decodeBytes", () => {
  it.each([
    [[0x63, 0x61, 0x66, 0xc3, 0xa9], "utf-8", "café"],
    [[0x63, 0x61, 0x66, 0xe9], "iso-8859-1", "café"],
    [[0x80, 0x9f, 0xff], "iso-8859-1", "\x80\x9f\xff"],
    [[0x61, 0x7f], "us-ascii", "a\x7f"],
    [[], "utf-8", ""],
    [[0xef, 0xbb, 0xbf, 0x7b, 0x7d], "utf-8", "{}"],
  ] as const)("decodes %j in %s", (bytes, charset, expected) => {
    expect(decodeBytes(new Uint8Array(bytes), charset)).toBe(expected);
  });

  it.each([
    [[0x63, 0xe9], "utf-8"],
    [[0xc3], "utf-8"],
    [[0x61, 0x80], "us-ascii"],
  ] as const)("fails strictly on %j in %s", (bytes, charset) => {
    expect(() => decodeBytes(new Uint8Array(bytes), charset)).toThrow(FormatFailure);
  });

  it("decodes a long Latin-1 answer whole", () => {
    // 100,000 bytes span four chunks of 0x8000 (32,768), so a chunk lost or repeated at a seam
    // would change the length.
    const bytes = new Uint8Array(100_000).map((_, i) => 0x41 + (i % 26));
    expect(decodeBytes(bytes, "iso-8859-1")).toHaveLength(100_000);
  });
});
