// @vitest-environment node
import { ApiClient, type HttpAnswer, type HttpExchange, SocketFailure, setHttpTransport } from "@/core/api";
import { FakePushTransport } from "@/core/push";
import { MemoryPreferenceStore, SettingsStore } from "@/core/settings";
import { signOutSession } from "./sign-out";

interface Sent {
  readonly method: string;
  readonly url: string;
  readonly token: string | undefined;
  readonly body: unknown;
}

let sent: Sent[];
let answer: () => HttpAnswer;

beforeEach(() => {
  sent = [];
  answer = () => ({ status: 200, contentType: "application/json", bytes: new TextEncoder().encode("{}") });
  setHttpTransport({
    async send(exchange: HttpExchange): Promise<HttpAnswer> {
      sent.push({
        method: exchange.method,
        url: exchange.url,
        token: exchange.headers.token,
        body: exchange.body ? JSON.parse(await exchange.body.text()) : undefined,
      });
      return answer();
    },
  });
});
afterEach(() => setHttpTransport(undefined));

function signedIn(signedIn: boolean): SettingsStore {
  return new SettingsStore(
    new MemoryPreferenceStore(signedIn ? { accessToken: "tok-lan", me3: '{"id":101}' } : {}),
  );
}

const api = new ApiClient("https://api.example/api");
describe("signOutSession", () => {
  it("unregisters the device, deletes its push token, clears the cart and the session", async () => {
    const settings = signedIn(true);
    const transport = new FakePushTransport("push-7");
    const cart = { clear: vi.fn() };
    await signOutSession(api, settings, cart, transport);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({
      method: "POST",
      url: "https://api.example/api/ThongBaoApp/Huy",
      token: "tok-lan",
      body: { IdDangKy: "push-7" },
    });
    expect(transport.deleted).toBe(1);
    expect(cart.clear).toHaveBeenCalledOnce();
    expect(settings.hasAccessToken()).toBe(false);
    expect(settings.readPreferenceString("me3")).toBeUndefined();
  });

  it("still deletes the push token when the unregistration fails", async () => {
    answer = () => {
      throw new SocketFailure("offline");
    };
    const transport = new FakePushTransport("push-7");
    await expect(signOutSession(api, signedIn(true), { clear() {} }, transport)).resolves.toBeUndefined();
    expect(transport.deleted).toBe(1);
  });

  it("without a push token clears the cart and the session and sends nothing", async () => {
    const settings = signedIn(true);
    const transport = new FakePushTransport("push-7");
    transport.token = undefined;
    const cart = { clear: vi.fn() };
    await signOutSession(api, settings, cart, transport);
    await Promise.resolve();
    expect(sent).toEqual([]);
    expect(cart.clear).toHaveBeenCalledOnce();
    expect(settings.hasAccessToken()).toBe(false);
  });
});
