import { ApiClient, type FakeAnswer, FakeHttpTransport, fakeJsonAnswer, HttpTransport } from "@/core/api";
import { locator } from "@/core/locator";
import { MemoryPreferenceStore, type PreferenceValue, SettingsStore } from "@/core/settings";

/** A server whose answers the test chooses by operation, with what was sent kept in order. */
export function setUpTestApi(
  answers: Record<string, () => FakeAnswer> = {},
  stored: Record<string, PreferenceValue> = {},
) {
  const transport = new FakeHttpTransport((exchange) => {
    const operation = new URL(exchange.url).pathname.replace(/^\/api\//, "");
    const answer = answers[operation];
    return answer ? answer() : fakeJsonAnswer({ message: `no answer for ${operation}` }, 404);
  });
  locator.replace(HttpTransport, transport);
  const api = new ApiClient("https://api.test/api");
  const settings = new SettingsStore(new MemoryPreferenceStore(stored));
  const cart = { refresh: vi.fn(async () => {}), clear: vi.fn() };
  /** Operation and query of each request, for example "KhachHang?sodienthoai=0901234567". */
  const sent = () => transport.exchanges.map((exchange) => exchange.url.replace("https://api.test/api/", ""));
  return { api, settings, cart, transport, sent };
}

export function tearDownTestApi(): void {
  locator.restore(HttpTransport);
}

/** The text of a sent body; jsdom's blobs can only be read through a FileReader. */
export function readBlobText(blob: Blob | undefined): Promise<string> {
  if (!blob) return Promise.resolve("");
  return new Promise((done, fail) => {
    const reader = new FileReader();
    reader.onload = () => done(String(reader.result));
    reader.onerror = () => fail(reader.error);
    reader.readAsText(blob);
  });
}
