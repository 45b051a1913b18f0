import { ArgumentError, FormatFailure } from "@/core/api";

const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder("utf-8", { fatal: true });

function isKeptByte(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) ||
    (byte >= 0x41 && byte <= 0x5a) ||
    (byte >= 0x61 && byte <= 0x7a) ||
    byte === 0x2d ||
    byte === 0x2e ||
    byte === 0x5f ||
    byte === 0x7e
  );
}

/** One form-encoded query component: "-._~" and alphanumerics kept, a space as "+", the rest as %XX. */
export function encodeQueryComponent(text: string): string {
  let result = "";
  for (const byte of utf8.encode(text)) {
    if (isKeptByte(byte)) result += String.fromCharCode(byte);
    else if (byte === 0x20) result += "+";
    else result += `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
  }
  return result;
}

const hexPair = /^[0-9a-fA-F]{2}$/;

/**
 * Reads one form-encoded component back: "+" is a space, %XX a byte, the bytes UTF-8. A broken
 * escape or a raw character above U+007F fails, as does a byte run that is not UTF-8.
 */
export function decodeQueryComponent(text: string): string {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0x7f) throw new ArgumentError(`Illegal character in a query component: ${text}`);
    if (code === 0x2b) bytes.push(0x20);
    else if (code !== 0x25) bytes.push(code);
    else {
      const pair = text.slice(i + 1, i + 3);
      if (!hexPair.test(pair)) throw new ArgumentError(`Invalid URL encoding in ${text}`);
      bytes.push(Number.parseInt(pair, 16));
      i += 2;
    }
  }
  try {
    return strictUtf8.decode(new Uint8Array(bytes));
  } catch {
    throw new FormatFailure(`Invalid UTF-8 in ${text}`);
  }
}
