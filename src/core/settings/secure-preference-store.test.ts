import { readFileSync } from "node:fs";
import { Preferences } from "@capacitor/preferences";
import { openCapacitorPreferenceStore } from "./capacitor-preference-store";

// On the phone, secrets go to the secure store; this stands in for it.
const secure = vi.hoisted(() => new Map<string, string>());

vi.mock("@capacitor/core", async (original) => {
  const actual = await original<typeof import("@capacitor/core")>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => true } };
});

vi.mock("@aparajita/capacitor-secure-storage", () => ({
  SecureStorage: {
    keys: async () => [...secure.keys()],
    getItem: async (key: string) => secure.get(key) ?? null,
    setItem: async (key: string, value: string) => void secure.set(key, value),
    removeItem: async (key: string) => secure.delete(key),
  },
}));

afterEach(async () => {
  secure.clear();
  await Preferences.clear();
});

const plainKeys = async () => (await Preferences.keys()).keys;
const member = '{"id":1,"name":"Lan","phone":"0901234567"}';

describe("the preference store on the phone", () => {
  it.each(["accessToken", "me3"])("keeps %s in the secure store and never in the plain one", async (key) => {
    const store = await openCapacitorPreferenceStore();
    store.set(key, member);
    store.set("locale", "en");
    await vi.waitFor(() => expect(secure.get(key)).toBe(JSON.stringify(member)));
    expect(await plainKeys()).toEqual(["locale"]);
    expect((await openCapacitorPreferenceStore()).get(key)).toBe(member);
  });

  it("moves a member record an older version left in the plain store into the secure one", async () => {
    await Preferences.set({ key: "me3", value: JSON.stringify(member) });
    const store = await openCapacitorPreferenceStore();
    expect(store.get("me3")).toBe(member);
    await vi.waitFor(async () => expect(await plainKeys()).toEqual([]));
    expect(secure.get("me3")).toBe(JSON.stringify(member));
  });

  it("is left out of the phone's backups", () => {
    const manifest = readFileSync("android/app/src/main/AndroidManifest.xml", "utf8");
    expect(manifest).toMatch(/android:allowBackup="false"/);
  });
});
