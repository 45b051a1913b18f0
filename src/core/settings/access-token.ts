import { StateError } from "@/core/values";
import type { SettingsStore } from "./settings-store";

/** The signed-in user's access token; its text form never shows the token. */
export class AccessToken {
  constructor(readonly token: string) {}

  toString(): string {
    return "AccessToken(hidden)";
  }

  toJSON(): string {
    return this.toString();
  }
}

export function readAccessToken(settings: SettingsStore): AccessToken | undefined {
  const token = settings.readPreferenceString("accessToken");
  return token === undefined ? undefined : new AccessToken(token);
}

/** Fails before anything is sent when no user is signed in. */
export function requireAccessToken(settings: SettingsStore): AccessToken {
  const token = readAccessToken(settings);
  if (!token) throw new StateError("Access token is missing");
  return token;
}

/** Whether the member a request was made for is still the one signed in; an answer for anyone else is dropped. */
export function isCurrentAccessToken(settings: SettingsStore, token: AccessToken): boolean {
  return settings.readPreferenceString("accessToken") === token.token;
}
