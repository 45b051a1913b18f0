/*
 * Gives typed, synchronous access to a key-value preference store. The generic readers check a
 * value's kind and the named methods add keys, defaults and ranges on top of them. The current
 * user's record takes a longer path: it is stored as JSON text and also remembered as an object,
 * so later reads skip decoding. Writes to that record must go through writeCurrentUser, which
 * keeps both copies in step.
 */
import { User } from "@/core/models";
import { encodeJsonText, type JsonWritable, parseJsonObject } from "@/core/values";
import type { PreferenceStore } from "./preference-store";

/**
 * The position in this list is what gets stored, so reordering it would change the meaning of
 * values already saved; a new mode belongs at the end.
 */
export const themeModes = ["system", "light", "dark"] as const;
export type ThemeMode = (typeof themeModes)[number];

const currentUserKey = "me3";

/** Settings and sign-in state over the phone's preference store; reads are synchronous. */
export class SettingsStore {
  private readonly store: PreferenceStore;
  /**
   * Decoded records by preference key, for this instance only. An entry here wins over the stored
   * text, so changing "me3" directly in the store goes unnoticed once it has been read.
   */
  private readonly mirror = new Map<string, unknown>();

  constructor(store: PreferenceStore) {
    this.store = store;
  }

  // A value of another kind than asked for reads as absent, so a damaged entry cannot stop the app.
  readPreferenceString(key: string): string | undefined {
    const value = this.store.get(key);
    return typeof value === "string" ? value : undefined;
  }

  readPreferenceBool(key: string): boolean {
    return this.store.get(key) === true;
  }

  /**
   * Fractions, NaN and infinities count as absent too, so callers can use the result as an index
   * or a bit pattern.
   */
  readPreferenceInt(key: string): number | undefined {
    const value = this.store.get(key);
    return typeof value === "number" && Number.isInteger(value) ? value : undefined;
  }

  writePreferenceString(key: string, value: string | null | undefined): void {
    if (value == null) this.store.remove(key);
    else this.store.set(key, value);
  }

  writeBool(key: string, value: boolean): void {
    this.store.set(key, value);
  }

  /**
   * Drops the fraction toward zero, 2.7 to 2 and -2.7 to -2, because readPreferenceInt would treat
   * a stored fraction as absent.
   */
  setPreferenceInt(key: string, value: number): void {
    this.store.set(key, Math.trunc(value));
  }

  readStringList(key: string): string[] | undefined {
    const value = this.store.get(key);
    // A copy, so a caller that changes the list does not alter the one held in the store.
    return Array.isArray(value) ? [...value] : undefined;
  }

  writeStringList(key: string, value: readonly string[] | null | undefined): void {
    if (value == null) this.store.remove(key);
    else this.store.set(key, [...value]);
  }

  hasAccessToken(): boolean {
    return this.readPreferenceString("accessToken") !== undefined;
  }

  readLocale(): string {
    return this.readPreferenceString("locale") ?? "vi";
  }

  saveLocale(locale: string | null): void {
    this.writePreferenceString("locale", locale);
  }

  readSkippedLogin(): boolean {
    return this.readPreferenceBool("isSkippedLogin");
  }

  markSignInSkipped(): void {
    this.writeBool("isSkippedLogin", true);
  }

  /**
   * Modes are stored by index: 2 gives "dark", while 3, -1 or an absent value gives "system".
   */
  readThemeMode(): ThemeMode {
    const index = this.readPreferenceInt("themeMode");
    return index !== undefined && index >= 0 && index < themeModes.length ? themeModes[index] : "system";
  }

  saveThemeMode(mode: ThemeMode): void {
    this.setPreferenceInt("themeMode", themeModes.indexOf(mode));
  }

  writeAccessToken(token: { readonly token: string } | null): void {
    this.writePreferenceString("accessToken", token?.token ?? null);
  }

  writeCurrentUser(record: JsonWritable | null): void {
    // Both copies have to go; with the remembered one left, readCachedRecord would still return
    // the user after sign-out.
    if (record === null) {
      this.mirror.delete(currentUserKey);
      this.store.remove(currentUserKey);
      return;
    }
    this.mirror.set(currentUserKey, record);
    this.store.set(currentUserKey, encodeJsonText(record));
  }

  /** The record cached under "me3"; an entry that cannot be read is removed so it cannot fail again. */
  readCachedRecord<T>(read: (text: string) => T): T | undefined {
    // Tests for the key rather than the value, so whatever the reader returned is reused. The cast
    // is unchecked: callers must agree on one record type, since a later call's reader is ignored.
    if (this.mirror.has(currentUserKey)) return this.mirror.get(currentUserKey) as T;
    const text = this.readPreferenceString(currentUserKey);
    if (!text) return undefined;
    try {
      const record = read(text);
      this.mirror.set(currentUserKey, record);
      return record;
    } catch (failure) {
      // The failure is still thrown, so this call fails once; the next one finds no text and
      // returns undefined.
      this.store.remove(currentUserKey);
      throw failure;
    }
  }

  saveCurrentUser(user: User | null): void {
    this.writeCurrentUser(user);
  }

  /** The signed-in user cached under "me3"; fails (and drops the entry) when its text is not a JSON object. */
  readCachedCurrentUser(): User | undefined {
    return this.readCachedRecord((text) => parseJsonObject(text, User.fromJson));
  }

  /**
   * Clears the token and the user's record only. The language, theme, skipped sign-in flag and
   * text histories stay.
   */
  signOut(): void {
    this.writeAccessToken(null);
    this.writeCurrentUser(null);
  }

  readVideoMute(): boolean {
    return this.readPreferenceBool("videoMute");
  }

  writeVideoMute(value: boolean): void {
    this.writeBool("videoMute", value);
  }

  readFlipVideo(): boolean {
    return this.readPreferenceBool("flipVideo");
  }

  writeFlipVideo(value: boolean): void {
    this.writeBool("flipVideo", value);
  }

  readBannerTextHistory(): string[] {
    return this.readStringList("bannerTexts") ?? [];
  }

  readFloatingTextHistory(): string[] {
    return this.readStringList("floatingTexts") ?? [];
  }

  writeBannerTextHistory(texts: readonly string[]): void {
    this.writeTextHistory("bannerTexts", texts);
  }

  writeFloatingTextHistory(texts: readonly string[]): void {
    this.writeTextHistory("floatingTexts", texts);
  }

  readBannerTextBackgroundColor(): number | undefined {
    return this.readColor("bannerTextBackgroundColor");
  }

  readBannerTextColor(): number | undefined {
    return this.readColor("bannerTextColor");
  }

  readFloatingTextBackgroundColor(): number | undefined {
    return this.readColor("floatingTextBackgroundColor");
  }

  readFloatingTextColor(): number | undefined {
    return this.readColor("floatingTextColor");
  }

  writeBannerTextBackgroundColor(color: number): void {
    this.writeColor("bannerTextBackgroundColor", color);
  }

  writeBannerTextColor(color: number): void {
    this.writeColor("bannerTextColor", color);
  }

  writeFloatingTextBackgroundColor(color: number): void {
    this.writeColor("floatingTextBackgroundColor", color);
  }

  writeFloatingTextColor(color: number): void {
    this.writeColor("floatingTextColor", color);
  }

  /**
   * An empty list removes the key instead of storing it; the history readers turn the absent entry
   * back into an empty list.
   */
  private writeTextHistory(key: string, texts: readonly string[]): void {
    this.writeStringList(key, texts.length === 0 ? null : texts);
  }

  // A colour never stored is none, so a first announcement is not sent as transparent black.
  private readColor(key: string): number | undefined {
    const stored = this.readPreferenceInt(key);
    // Maps a signed 32-bit value to its unsigned form: -1 becomes 4294967295 (0xffffffff), and 0
    // stays 0, distinct from undefined.
    return stored === undefined ? undefined : stored >>> 0;
  }

  /**
   * Stores the unsigned form, so the same colour is saved as the same number whether it arrives
   * signed or unsigned.
   */
  private writeColor(key: string, color: number): void {
    this.setPreferenceInt(key, color >>> 0);
  }
}
