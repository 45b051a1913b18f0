// @vitest-environment node

import { afterEach, describe, expect, it } from "vitest";
import { locator } from "@/core/locator";
import { MemoryPreferenceStore, SettingsStore, StateError } from "@/core/settings";
import { ApiClient } from "./api-client";
import { FakeHttpTransport, fakeAnswer } from "./fake-transport";
import { HttpTransport } from "./http-transport";

const base = "https://api.test/api";
const clientWith = (values: Record<string, string>) => {
  const settings = new SettingsStore(new MemoryPreferenceStore(values));
  return new ApiClient(base, () => settings);
};

afterEach(() => locator.restore(HttpTransport));

describe("ApiClient", () => {
  it("reads the stored token and language", () => {
    const client = clientWith({ accessToken: "tok-9", locale: "en" });
    expect(client.readAccessToken()?.token).toBe("tok-9");
    expect(client.requireAccessToken().token).toBe("tok-9");
    expect(client.language()).toBe("en");
  });

  it("fails before sending when a signed-in operation finds no token", () => {
    const client = clientWith({});
    expect(client.readAccessToken()).toBeUndefined();
    expect(() => client.requireAccessToken()).toThrow(new StateError("Access token is missing"));
    expect(client.language()).toBe("vi");
  });

  it("gives each operation group the same base address", () => {
    const client = clientWith({});
    expect(client.shop.request("LayGioHang").url).toBe(`${base}/LayGioHang`);
    expect(client.feed.request("/VelmoraBaiDang").url).toBe(`${base}/VelmoraBaiDang`);
    expect([client.chat.baseUrl, client.livestream.baseUrl]).toEqual([base, base]);
  });

  it("reads the app's description as text, without a token", async () => {
    const transport = new FakeHttpTransport(() => fakeAnswer(200, "Ứng dụng <b>Pellory</b>"));
    locator.replace(HttpTransport, transport);
    const client = clientWith({ accessToken: "tok-9" });
    expect(await client.fetchAppDescription("en")).toBe("Ứng dụng <b>Pellory</b>");
    expect(transport.last.url).toBe(`${base}/LayMoTaAppVelmora?NgonNgu=en`);
    expect(transport.last.headers).toEqual({});
  });
});
