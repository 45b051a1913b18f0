/** The kinds of value the phone's preference store holds. */
export type PreferenceValue = string | boolean | number | string[];

/** The opened preference store: reads come from memory, writes change memory at once and persist behind. */
export interface PreferenceStore {
  get(key: string): PreferenceValue | undefined;
  set(key: string, value: PreferenceValue): void;
  remove(key: string): void;
}

/** Keeps values in memory only; the persistent stores build on it. */
export class MemoryPreferenceStore implements PreferenceStore {
  protected readonly values: Map<string, PreferenceValue>;

  constructor(initial: Record<string, PreferenceValue> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  get(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  set(key: string, value: PreferenceValue): void {
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }
}

let openedStore: PreferenceStore | undefined;

/** Set once by start-up when the store is open; the settings store reads it when first built. */
export function setOpenedPreferenceStore(store: PreferenceStore): void {
  openedStore = store;
}

export function openedPreferenceStore(): PreferenceStore {
  if (!openedStore) throw new Error("The preference store is not open yet");
  return openedStore;
}
