/** The kinds of value the phone's preference store holds. */
export type PreferenceValue = string | boolean | number | string[];

/**
 * The opened preference store: reads come from memory, writes change memory at once and persist behind.
 * Start-up registers it in the locator once it is open.
 */
export abstract class PreferenceStore {
  abstract get(key: string): PreferenceValue | undefined;
  abstract set(key: string, value: PreferenceValue): void;
  abstract remove(key: string): void;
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
