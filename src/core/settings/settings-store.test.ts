/*
 * Checks SettingsStore over a preference store that lives in memory, so no phone storage is
 * involved. Values are planted directly in the preferences, including ones of the wrong kind or
 * out of range, and read back through the typed readers. The record cases also use the
 * preferences, or a second SettingsStore over them, to tell what was stored from what the first
 * instance merely remembers.
 */
import { describe, expect, it } from "vitest";
import { User } from "@/core/models";
import { MemoryPreferenceStore, type PreferenceValue } from "./preference-store";
import { SettingsStore } from "./settings-store";

/**
 * Both objects are returned because some cases must look beneath the settings at the raw entry,
 * for example to see that it was removed.
 */
function storeWith(values: Record<string, PreferenceValue> = {}) {
  const preferences = new MemoryPreferenceStore(values);
  return { preferences, settings: new SettingsStore(preferences) };
}

describe("SettingsStore", () => {
  // The stored number is an index into the three theme modes, so 0 to 2 are valid. 3 is the first
  // index past the end, -1 lies before the start, and the text "2" is not converted to a number;
  // all of them fall back to "system".
  it.each<[string, PreferenceValue | undefined, string]>([
    ["0", 0, "system"],
    ["1", 1, "light"],
    ["2", 2, "dark"],
    ["3", 3, "system"],
    ["5", 5, "system"],
    ["-1", -1, "system"],
    ["absent", undefined, "system"],
    ["a text", "2", "system"],
  ])("reads theme mode stored as %s", (_, stored, expected) => {
    const { settings } = storeWith(stored === undefined ? {} : { themeMode: stored });
    expect(settings.readThemeMode()).toBe(expected);
  });

  it.each<[string, PreferenceValue | undefined, string]>([
    ["absent", undefined, "vi"],
    ["en", "en", "en"],
    ["a number", 7, "vi"],
  ])("reads the language stored as %s", (_, stored, expected) => {
    const { settings } = storeWith(stored === undefined ? {} : { locale: stored });
    expect(settings.readLocale()).toBe(expected);
  });

  it("falls back to Vietnamese after the language is cleared", () => {
    const { settings } = storeWith({ locale: "en" });
    settings.saveLocale(null);
    expect(settings.readLocale()).toBe("vi");
  });

  // Sign-in depends on the entry being a string, not on what it says. The number 12 reads as
  // absent, so it does not count as a token.
  it.each<[string, Record<string, PreferenceValue>, boolean]>([
    ["an empty token", { accessToken: "" }, true],
    ["a token", { accessToken: "t" }, true],
    ["no token", {}, false],
    ["a token of the wrong kind", { accessToken: 12 }, false],
  ])("counts %s as signed in or not", (_, values, expected) => {
    expect(storeWith(values).settings.hasAccessToken()).toBe(expected);
  });

  it("signs out without touching the language or the theme", () => {
    const { settings } = storeWith({ accessToken: "t", locale: "en", themeMode: 2, me3: "{}" });
    settings.signOut();
    expect(settings.hasAccessToken()).toBe(false);
    // The reader hands back the text unchanged, so a record left behind would show up here as
    // "{}".
    expect(settings.readCachedRecord((text) => text)).toBeUndefined();
    expect([settings.readLocale(), settings.readThemeMode()]).toEqual(["en", "dark"]);
  });

  it("removes a text history written empty", () => {
    const { settings, preferences } = storeWith({ bannerTexts: ["a"] });
    settings.writeBannerTextHistory([]);
    expect(preferences.get("bannerTexts")).toBeUndefined();
    expect(settings.readBannerTextHistory()).toEqual([]);
  });

  // Absent and 0 must stay apart: 0 is a real colour value, and a check for falsy values would
  // lose it.
  it("reads absent announcement colours as none and a stored 0 as 0", () => {
    const read = (settings: SettingsStore) => [
      settings.readBannerTextBackgroundColor(),
      settings.readBannerTextColor(),
      settings.readFloatingTextBackgroundColor(),
      settings.readFloatingTextColor(),
    ];
    expect(read(storeWith().settings)).toEqual([undefined, undefined, undefined, undefined]);
    const stored = storeWith({
      bannerTextBackgroundColor: 0,
      bannerTextColor: -1,
      floatingTextBackgroundColor: 0x42000000,
      floatingTextColor: 0,
    });
    // Reading turns the stored number into an unsigned 32-bit one: -1 becomes 0xffffffff, while
    // 0x42000000 is already in range and stays as it is.
    expect(read(stored.settings)).toEqual([0, 0xffffffff, 0x42000000, 0]);
  });

  describe("the cached record under me3", () => {
    const record = { toJson: () => ({ id: 1 }) };

    it("returns the very record written, without decoding it", () => {
      const { settings } = storeWith();
      settings.writeCurrentUser(record);
      // The reader would build a different object, so getting the same instance back proves it was
      // never called.
      expect(settings.readCachedRecord(() => ({ decoded: true }))).toBe(record);
    });

    it("reads an empty entry as none", () => {
      expect(storeWith({ me3: "" }).settings.readCachedRecord(JSON.parse)).toBeUndefined();
    });

    it("removes an entry that cannot be decoded, so the next read gives none", () => {
      const { settings, preferences } = storeWith({ me3: "{not json" });
      // The reader's own error reaches the caller, but only after the entry has been removed,
      // which the next two checks rely on.
      expect(() => settings.readCachedRecord(JSON.parse)).toThrow();
      expect(preferences.get("me3")).toBeUndefined();
      expect(settings.readCachedRecord(JSON.parse)).toBeUndefined();
    });
  });
});

describe("SettingsStore current user", () => {
  it("reads a stored user back from its JSON text", () => {
    const { settings } = storeWith({
      me3: '{"id":101,"name":"Lan","phoneNumber":"0912","photoUrl":"","isAllowedToLive":true}',
    });
    const user = settings.readCachedCurrentUser();
    // The user is decoded from text and is a new object, hence equals; the second read must give
    // that same instance, hence toBe.
    expect(user?.equals(new User(101, "Lan", "0912", "", true))).toBe(true);
    expect(settings.readCachedCurrentUser()).toBe(user);
  });

  it("stores a saved user as its JSON text and gives back the very record", () => {
    const { settings, preferences } = storeWith();
    const user = new User(7, "Minh", "0987", "a.png", false);
    settings.saveCurrentUser(user);
    expect(settings.readCachedCurrentUser()).toBe(user);
    // A second SettingsStore starts with nothing remembered, so it has to decode the stored text.
    expect(new SettingsStore(preferences).readCachedCurrentUser()?.equals(user)).toBe(true);
  });

  // "[1]" is valid JSON but not an object, so it must fail just as unparsable text does.
  it.each(["not json", "[1]"])("fails on the stored text %j and drops it", (text) => {
    const { settings, preferences } = storeWith({ me3: text });
    expect(() => settings.readCachedCurrentUser()).toThrow();
    expect(preferences.get("me3")).toBeUndefined();
    expect(settings.readCachedCurrentUser()).toBeUndefined();
  });
});
