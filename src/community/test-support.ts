import {
  ApiClient,
  FakeHttpTransport,
  fakeAnswer,
  type HttpAnswer,
  type HttpExchange,
  HttpTransport,
} from "@/core/api";
import { locator } from "@/core/locator";
import { User } from "@/core/models";
import { MemoryPreferenceStore, SettingsStore } from "@/core/settings";

// jsdom's Blob has no text(); its FileReader reads the same bytes.
function blobText(blob: Blob): Promise<string> {
  return new Promise((done, fail) => {
    const reader = new FileReader();
    reader.onload = () => done(new TextDecoder().decode(reader.result as ArrayBuffer));
    reader.onerror = () => fail(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

/** One part of a multipart body as the server reads it. */
export interface SentPart {
  readonly name: string;
  readonly fileName: string | undefined;
  readonly contentType: string;
  readonly body: string;
}

export async function sentParts(exchange: HttpExchange): Promise<SentPart[]> {
  const boundary = /boundary=([^;]+)/.exec(exchange.headers["content-type"] ?? "")?.[1];
  if (!boundary || !exchange.body) throw new Error("Not a multipart request");
  const text = await blobText(exchange.body);
  const sections = text.split(`--${boundary}`).slice(1, -1);
  return sections.map((section) => {
    const content = section.slice(2, -2);
    const split = content.indexOf("\r\n\r\n");
    const headers = content.slice(0, split);
    return {
      name: /name="([^"]*)"/.exec(headers)?.[1] ?? "",
      fileName: /filename="([^"]*)"/.exec(headers)?.[1],
      contentType: /content-type: ([^\r\n]*)/.exec(headers)?.[1] ?? "",
      body: content.slice(split + 4),
    };
  });
}

export async function sentJson(exchange: HttpExchange): Promise<unknown> {
  if (!exchange.body) return undefined;
  return JSON.parse(await blobText(exchange.body));
}

export interface HeldExchange {
  readonly exchange: HttpExchange;
  answer(value: HttpAnswer): void;
}

/** A signed-in member's settings and a server whose answers the test gives one by one. */
export function heldServer({ signedIn = true, allowed = false } = {}) {
  const held: HeldExchange[] = [];
  const transport = new FakeHttpTransport(
    (exchange) => new Promise<HttpAnswer>((answer) => held.push({ exchange, answer })),
  );
  locator.replace(HttpTransport, transport);
  const settings = new SettingsStore(new MemoryPreferenceStore());
  if (signedIn) {
    settings.writeAccessToken({ token: "t-1" });
    settings.saveCurrentUser(new User(7, "Lan", "0900", "https://img.test/lan.jpg", allowed));
  }
  const api = new ApiClient("https://shop.test/api", () => settings);
  return { held, transport, settings, api };
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export const emptyAnswer = () => fakeAnswer(200, "");
