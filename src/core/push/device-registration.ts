import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { type AccessToken, type ApiClient, AppException, sendRequestForText, setJsonBody } from "@/core/api";
import { requireAccessToken, type SettingsStore } from "@/core/settings";
import { version as builtVersion } from "../../../package.json";
import type { PushTransport } from "./push-transport";

/** Tells the server which push token reaches the signed-in user, and with which app version. */
export function registerDevice(
  api: ApiClient,
  accessToken: AccessToken,
  pushToken: string,
  appVersion: string,
): Promise<string> {
  const request = setJsonBody(api.request("ThongBaoApp"), { IdDangKy: pushToken, PhienBan: appVersion });
  request.method = "post";
  request.accessToken = accessToken;
  return sendRequestForText(request);
}

export function unregisterDevice(
  api: ApiClient,
  accessToken: AccessToken,
  pushToken: string,
): Promise<string> {
  const request = setJsonBody(api.request("ThongBaoApp/Huy"), { IdDangKy: pushToken });
  request.method = "post";
  request.accessToken = accessToken;
  return sendRequestForText(request);
}

/** The installed app's version name, without the build number. */
export async function readAppVersion(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return builtVersion;
  return (await App.getInfo()).version;
}

/** Registers this phone for push each time the home shell is made while a user is signed in. */
export class DeviceRegistrationService {
  constructor(
    private readonly api: ApiClient,
    private readonly settings: SettingsStore,
    private readonly transport: PushTransport,
    private readonly appVersion: () => Promise<string> = readAppVersion,
  ) {}

  async register(): Promise<void> {
    if (!this.settings.hasAccessToken()) return;
    let pushToken: string | undefined;
    let version: string;
    try {
      [pushToken, version] = await Promise.all([this.transport.getToken(), this.appVersion()]);
    } catch {
      // Without a token or a version there is nothing to register; the caller goes on.
      return;
    }
    if (!pushToken) return;
    try {
      await registerDevice(this.api, requireAccessToken(this.settings), pushToken, version);
    } catch (failure) {
      if (!(failure instanceof AppException)) throw failure;
    }
  }
}
