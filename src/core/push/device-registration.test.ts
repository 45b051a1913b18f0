// @vitest-environment node
import { SocketFailure } from "@/core/api";
import { DeviceRegistrationService } from "./device-registration";
import { FakePushTransport } from "./fake-push-transport";
import { pushServerForTests } from "./push-test-fixture";

const { server, settings: signedIn } = pushServerForTests();
const { api, sent } = server;
/**
 * Passed in place of the default readAppVersion, so the tests do not depend on the platform or the
 * package version.
 */
const version = async () => "1.4.2";

describe("DeviceRegistrationService.register", () => {
  it("posts the push token and the app version with the access token", async () => {
    await new DeviceRegistrationService(
      api,
      signedIn(true),
      new FakePushTransport("push-7"),
      version,
    ).register();
    // Comparing the whole list also proves that exactly one request went out. The push token
    // travels in the body as IdDangKy, while the access token is kept apart from it.
    expect(sent).toEqual([
      {
        method: "POST",
        url: "https://api.example/api/ThongBaoApp",
        token: "tok-lan",
        body: { IdDangKy: "push-7", PhienBan: "1.4.2" },
      },
    ]);
  });

  // Each row leaves register at a different point: the access token check, the check for a missing
  // push token, and the catch around Promise.all, which rejects as soon as the version lookup
  // does.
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
    // register swallows only AppException and rethrows anything else, so resolving here also shows
    // that a 500 answer reaches it as that type.
    server.answer = () => ({
      status: 500,
      contentType: "text/plain",
      bytes: new TextEncoder().encode("down"),
    });
    await expect(
      new DeviceRegistrationService(api, signedIn(true), new FakePushTransport("push-7"), version).register(),
    ).resolves.toBeUndefined();
    // The same holds for a connection that breaks before any answer: the SocketFailure must arrive
    // as an AppException, or register would reject.
    server.answer = () => {
      throw new SocketFailure("offline");
    };
    await expect(
      new DeviceRegistrationService(api, signedIn(true), new FakePushTransport("push-7"), version).register(),
    ).resolves.toBeUndefined();
  });
});
