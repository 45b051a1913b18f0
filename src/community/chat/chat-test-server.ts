/*
 * Puts a fake HTTP transport behind the chat services, so that tests run without a network. A
 * request is first recorded, then answered by the handler registered under its method and
 * operation. The transport is swapped in the shared locator and so outlives the call that made it;
 * each test has to put the real one back with the reset function below.
 */
import { ApiClient, type HttpAnswer, type HttpExchange, HttpTransport } from "@/core/api";
import { locator } from "@/core/locator";
import { AppEventBus, FakePushTransport, PushMessageService } from "@/core/push";
import { MemoryPreferenceStore, SettingsStore } from "@/core/settings";
import { ChatService } from "./chat-service";

export type ChatHandler = (exchange: HttpExchange, url: URL) => HttpAnswer | Promise<HttpAnswer>;

export const jsonReply = (value: unknown, status = 200): HttpAnswer => ({
  status,
  contentType: "application/json",
  bytes: new TextEncoder().encode(JSON.stringify(value)),
});

/** One request as the tests read it: method, operation and its query or JSON body. */
export interface SeenRequest {
  readonly call: string;
  readonly query: Record<string, string>;
  readonly body: unknown;
}

/**
 * A chat server for tests: each operation answers through its handler, every request is kept,
 * and the services are made over it as the app makes them.
 */
export function chatTestServer(handlers: Record<string, ChatHandler>, signedIn = true) {
  const seen: SeenRequest[] = [];
  locator.replace(HttpTransport, {
    async send(exchange) {
      const url = new URL(exchange.url);
      // The key leaves out the prefix and the query: a GET of /api/HoiThoai?SoTrang=0 is looked up
      // as "GET HoiThoai".
      const operation = url.pathname.replace(/^\/api\//, "");
      const call = `${exchange.method} ${operation}`;
      // Upload bodies are not read, because the JSON.parse below would throw on text that is not
      // JSON; they are recorded as undefined.
      const text = exchange.body && !operation.startsWith("UploadFile") ? await exchange.body.text() : "";
      seen.push({
        call,
        query: Object.fromEntries(url.searchParams),
        body: text ? JSON.parse(text) : undefined,
      });
      const handler = handlers[call];
      if (!handler) return jsonReply({ message: `no ${call}` }, 404);
      return handler(exchange, url);
    },
  });
  const pushTransport = new FakePushTransport();
  const push = new PushMessageService(pushTransport);
  const eventBus = new AppEventBus();
  const settings = new SettingsStore(new MemoryPreferenceStore(signedIn ? { accessToken: "tok" } : {}));
  const api = new ApiClient("https://api.example/api", () => settings);
  const service = new ChatService(api, settings, push, eventBus);
  return {
    seen,
    calls: () => seen.map((request) => request.call),
    service,
    eventBus,
    pushTransport,
    push,
    api,
    settings,
  };
}

/**
 * Resolves in a later timer task, after the promise callbacks already queued, which is enough for
 * handlers that answer without timers.
 */
export const settle = () => new Promise((done) => setTimeout(done, 0));

export const resetChatTransport = () => locator.restore(HttpTransport);
