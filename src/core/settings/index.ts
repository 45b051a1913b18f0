/*
 * Gathers the settings exports behind one import path and answers the sign-in question from the
 * SettingsStore held by the locator.
 */
import { locator } from "@/core/locator";
import { SettingsStore } from "./settings-store";

export { StateError } from "@/core/values";
export { AccessToken, isCurrentAccessToken, readAccessToken, requireAccessToken } from "./access-token";
export {
  AppRootContext,
  type AppRootSettings,
  type AppRootState,
  useAppSettings,
} from "./app-root-settings";
export { openCapacitorPreferenceStore } from "./capacitor-preference-store";
export {
  MemoryPreferenceStore,
  PreferenceStore,
  type PreferenceValue,
} from "./preference-store";
export { SettingsStore, type ThemeMode, themeModes } from "./settings-store";

/** Whether a user is signed in at this moment. */
export function isSignedIn(): boolean {
  // Only a stored token counts; having skipped sign-in does not. The store is looked up again on
  // each call.
  return locator.get(SettingsStore).hasAccessToken();
}
