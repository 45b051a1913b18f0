import {
  ApiClient,
  FakeHttpTransport,
  fakeAnswer,
  fakeJsonAnswer,
  type HttpAnswer,
  type HttpExchange,
  HttpTransport,
} from "@/core/api";
import { locator } from "@/core/locator";
import { AppEventBus } from "@/core/push";
import { MemoryPreferenceStore, SettingsStore } from "@/core/settings";

/** One request held until the test answers it. */
export interface HeldExchange {
  readonly exchange: HttpExchange;
  readonly operation: string;
  readonly query: URLSearchParams;
  readonly body: unknown;
  answer(value: unknown, status?: number): void;
  fail(status: number, text?: string): void;
}

/** A body's text; jsdom's Blob has no text() of its own. */
export function blobText(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

/**
 * A server for view-model tests that holds every request until the test answers it, so that
 * the order of requests and answers can be chosen case by case.
 */
export async function heldShopServer({ signedIn = true } = {}) {
  const held: HeldExchange[] = [];
  const transport = new FakeHttpTransport(async (exchange) => {
    const body = exchange.body ? JSON.parse(await blobText(exchange.body)) : undefined;
    const url = new URL(exchange.url);
    return new Promise<HttpAnswer>((resolve) =>
      held.push({
        exchange,
        operation: url.pathname.replace(/^\/api\//, ""),
        query: url.searchParams,
        body,
        answer: (value, status = 200) =>
          resolve(typeof value === "string" ? fakeAnswer(status, value) : fakeJsonAnswer(value, status)),
        fail: (status, text = "") => resolve(fakeAnswer(status, text)),
      }),
    );
  });
  locator.replace(HttpTransport, transport);
  const settings = new SettingsStore(new MemoryPreferenceStore());
  if (signedIn) settings.writeAccessToken({ token: "t-1" });
  const api = new ApiClient("https://shop.test/api", () => settings);
  const events = new AppEventBus();
  const settle = async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return {
    held,
    api,
    settings,
    events,
    settle,
    /** The operations sent so far, in order. */
    operations: () => held.map((entry) => entry.operation),
    close: () => locator.restore(HttpTransport),
  };
}
