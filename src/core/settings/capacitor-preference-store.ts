import { Capacitor } from "@capacitor/core";
import { Preferences } from "@capacitor/preferences";
import { PreferencesWeb } from "@capacitor/preferences/dist/esm/web";
import { MemoryPreferenceStore, type PreferenceStore, type PreferenceValue } from "./preference-store";

/** Keys kept in the phone's secure store on Android instead of the plain preference file: the token and the member's own record. */
const secureKeys = new Set(["accessToken", "me3"]);

type DurableBackend = {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
};

// In a browser the web implementation is called directly: start-up awaits the store, and loading that code
// as a chunk of its own would cost a round trip before the first screen.
const preferences = Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb();

const preferencesBackend: DurableBackend = {
  keys: async () => (await preferences.keys()).keys,
  get: async (key) => (await preferences.get({ key })).value,
  set: (key, value) => preferences.set({ key, value }),
  remove: (key) => preferences.remove({ key }),
};

async function secureBackend(): Promise<DurableBackend> {
  const { SecureStorage } = await import("@aparajita/capacitor-secure-storage");
  return {
    keys: () => SecureStorage.keys(),
    get: async (key) => {
      const value = await SecureStorage.getItem(key);
      return value ?? null;
    },
    set: (key, value) => SecureStorage.setItem(key, value),
    remove: async (key) => {
      await SecureStorage.removeItem(key);
    },
  };
}

function decode(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    const isList = Array.isArray(value) && value.every((item) => typeof item === "string");
    if (typeof value === "string" || typeof value === "boolean" || typeof value === "number" || isList) {
      return value as PreferenceValue;
    }
  } catch {
    // A value written by something else is treated as absent.
  }
  return undefined;
}

/** The preference store over Capacitor Preferences, each value kept as JSON so its kind survives. */
class CapacitorPreferenceStore extends MemoryPreferenceStore {
  constructor(
    initial: Record<string, PreferenceValue>,
    private readonly plain: DurableBackend,
    private readonly secure: DurableBackend | undefined,
  ) {
    super(initial);
  }

  override set(key: string, value: PreferenceValue): void {
    super.set(key, value);
    this.persist(this.backendFor(key).set(key, JSON.stringify(value)));
  }

  override remove(key: string): void {
    super.remove(key);
    this.persist(this.backendFor(key).remove(key));
  }

  private backendFor(key: string): DurableBackend {
    return this.secure && secureKeys.has(key) ? this.secure : this.plain;
  }

  private persist(write: Promise<void>): void {
    // A durable write that fails is not reported; memory keeps the new value for this run.
    write.catch(() => {});
  }
}

// Start-up waits for this: the reads go out together rather than one bridge call after another.
async function loadAll(backend: DurableBackend, accept: (key: string) => boolean) {
  const keys = (await backend.keys()).filter(accept);
  const texts = await Promise.all(keys.map((key) => backend.get(key)));
  const entries: Record<string, PreferenceValue> = {};
  keys.forEach((key, index) => {
    const value = decode(texts[index]);
    if (value !== undefined) entries[key] = value;
  });
  return entries;
}

/** Moves secrets an older version kept in the plain file into the secure store, leaving no plain copy. */
async function moveIntoSecure(secure: DurableBackend, secret: Record<string, PreferenceValue>) {
  const left = await loadAll(preferencesBackend, (key) => secureKeys.has(key));
  await Promise.all(
    Object.entries(left).map(async ([key, value]) => {
      if (!(key in secret)) {
        await secure.set(key, JSON.stringify(value));
        secret[key] = value;
      }
      await preferencesBackend.remove(key);
    }),
  );
}

/** Opens the phone's preference store and reads every value into memory. */
export async function openCapacitorPreferenceStore(): Promise<PreferenceStore> {
  const secure = Capacitor.isNativePlatform() ? await secureBackend() : undefined;
  const [plain, secret] = await Promise.all([
    loadAll(preferencesBackend, (key) => !secure || !secureKeys.has(key)),
    secure ? loadAll(secure, (key) => secureKeys.has(key)) : {},
  ]);
  if (secure) await moveIntoSecure(secure, secret);
  return new CapacitorPreferenceStore({ ...plain, ...secret }, preferencesBackend, secure);
}
