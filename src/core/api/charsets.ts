import { AppException, ArgumentError, FormatFailure } from "@/core/values";

export type Charset = "utf-8" | "iso-8859-1" | "us-ascii";

// The registered names and aliases of the three charsets the app reads and writes.
const charsetNames: Readonly<Record<string, Charset>> = {
  "utf-8": "utf-8",
  csutf8: "utf-8",
  "iso-8859-1": "iso-8859-1",
  "iso_8859-1:1987": "iso-8859-1",
  "iso-ir-100": "iso-8859-1",
  "iso_8859-1": "iso-8859-1",
  latin1: "iso-8859-1",
  l1: "iso-8859-1",
  ibm819: "iso-8859-1",
  cp819: "iso-8859-1",
  csisolatin1: "iso-8859-1",
  "us-ascii": "us-ascii",
  "iso-ir-6": "us-ascii",
  "ansi_x3.4-1968": "us-ascii",
  "ansi_x3.4-1986": "us-ascii",
  "iso_646.irv:1991": "us-ascii",
  "iso646-us": "us-ascii",
  us: "us-ascii",
  ibm367: "us-ascii",
  cp367: "us-ascii",
  csascii: "us-ascii",
  ascii: "us-ascii",
};

/** The charset of a name, letter case ignored; undefined for a name that is none of the three. */
export function charsetByName(name: string): Charset | undefined {
  const key = name.toLowerCase();
  return Object.hasOwn(charsetNames, key) ? charsetNames[key] : undefined;
}

const utf8Encoder = new TextEncoder();

export function encodeText(text: string, charset: Charset): Uint8Array<ArrayBuffer> {
  if (charset === "utf-8") return utf8Encoder.encode(text);
  const limit = charset === "iso-8859-1" ? 255 : 127;
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > limit) throw new ArgumentError(`The text holds a character that ${charset} cannot encode`);
    bytes[i] = code;
  }
  return bytes;
}

function decodeSingleBytes(bytes: Uint8Array, limit: number, charset: Charset): string {
  let text = "";
  const step = 0x8000;
  for (let start = 0; start < bytes.length; start += step) {
    const chunk = bytes.subarray(start, start + step);
    const bad = chunk.findIndex((byte) => byte > limit);
    if (bad >= 0) throw new FormatFailure(`Invalid ${charset} byte ${chunk[bad]} at offset ${start + bad}`);
    text += String.fromCharCode(...chunk);
  }
  return text;
}

/** Strict decoding: malformed UTF-8 and bytes above 127 in US-ASCII fail; Latin-1 maps each byte to its code. */
export function decodeBytes(bytes: Uint8Array, charset: Charset): string {
  if (charset === "iso-8859-1") return decodeSingleBytes(bytes, 255, charset);
  if (charset === "us-ascii") return decodeSingleBytes(bytes, 127, charset);
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    throw new FormatFailure("Invalid UTF-8 in the answer");
  }
}

const charsetParameter = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]*))/i;

/** The charset an answer is decoded with: its content type's "charset", else UTF-8. */
export function answerCharset(contentType: string | undefined): Charset {
  const match = contentType ? charsetParameter.exec(contentType) : null;
  if (!match) return "utf-8";
  const name = match[1] ?? match[2];
  const charset = charsetByName(name);
  if (!charset) throw new AppException(`Unknown charset ${name}.`);
  return charset;
}
