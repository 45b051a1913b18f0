/*
 * Exercises the durable store through Capacitor Preferences itself: values are planted as JSON
 * text or written through an opened store, then read from a freshly opened one. Storage is cleared
 * after each test, so no case sees another's keys.
 */
import { Preferences } from "@capacitor/preferences";
import { openCapacitorPreferenceStore } from "./capacitor-preference-store";

afterEach(() => Preferences.clear());

describe("openCapacitorPreferenceStore", () => {
  it("reads every stored value back with its kind and leaves out text it cannot decode", async () => {
    await Preferences.set({ key: "locale", value: '"en"' });
    await Preferences.set({ key: "themeMode", value: "2" });
    await Preferences.set({ key: "videoMute", value: "true" });
    await Preferences.set({ key: "bannerTexts", value: '["a","b"]' });
    await Preferences.set({ key: "me3", value: "{not json" });
    const store = await openCapacitorPreferenceStore();
    expect(["locale", "themeMode", "videoMute", "bannerTexts", "me3"].map((key) => store.get(key))).toEqual([
      "en",
      2,
      true,
      ["a", "b"],
      undefined,
    ]);
  });

  it("keeps a write for the next opening", async () => {
    (await openCapacitorPreferenceStore()).set("accessToken", "t-1");
    // The store's set returns before the durable write has finished, so the check reopens the
    // store until the token appears.
    await vi.waitFor(async () =>
      expect((await openCapacitorPreferenceStore()).get("accessToken")).toBe("t-1"),
    );
  });
});
