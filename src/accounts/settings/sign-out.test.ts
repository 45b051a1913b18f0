// @vitest-environment node
import { SocketFailure } from "@/core/api";
import { FakePushTransport, pushServerForTests } from "@/core/push";
import { signOutSession } from "./sign-out";

const { server, settings: signedIn } = pushServerForTests();
const { api, sent } = server;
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
    server.answer = () => {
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
