// @vitest-environment node
import { ApiClient, type HttpAnswer, type HttpExchange, SocketFailure, setHttpTransport } from "@/core/api";
import { MemoryPreferenceStore, SettingsStore } from "@/core/settings";
import { DeviceRegistrationService } from "./device-registration";
import { FakePushTransport } from "./fake-push-transport";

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
const version = async () => "1.4.2";

describe("DeviceRegistrationService.register", () => {
  it("posts the push token and the app version with the access token", async () => {
    await new DeviceRegistrationService(
      api,
      signedIn(true),
      new FakePushTransport("push-7"),
      version,
    ).register();
    expect(sent).toEqual([
      {
        method: "POST",
        url: "https://api.example/api/ThongBaoApp",
        token: "tok-lan",
        body: { IdDangKy: "push-7", PhienBan: "1.4.2" },
      },
    ]);
  });

  it.each([
    ["signed out", false, "push-7", version],
    ["without a push token", true, undefined, version],
    ["when the version cannot be read", true, "push-7", () => Promise.reject(new Error("no package info"))],
  ])("posts nothing %s", async (_, isSignedIn, token, appVersion) => {
    const transport = new FakePushTransport(token);
    await new DeviceRegistrationService(api, signedIn(isSignedIn), transport, appVersion).register();
    expect(sent).toEqual([]);
  });

  it("ignores a failure of the server or the connection", async () => {
    answer = () => ({ status: 500, contentType: "text/plain", bytes: new TextEncoder().encode("down") });
    await expect(
      new DeviceRegistrationService(api, signedIn(true), new FakePushTransport("push-7"), version).register(),
    ).resolves.toBeUndefined();
    answer = () => {
      throw new SocketFailure("offline");
    };
    await expect(
      new DeviceRegistrationService(api, signedIn(true), new FakePushTransport("push-7"), version).register(),
    ).resolves.toBeUndefined();
  });
});
