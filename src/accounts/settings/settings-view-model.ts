import type { ApiClient } from "@/core/api";
import type { PushTransport } from "@/core/push";
import type { SettingsStore, ThemeMode } from "@/core/settings";
import { ChangeNotifier } from "@/core/viewmodel";
import { type ClearableCart, signOutSession } from "./sign-out";

/** The settings screen: the theme choice and, for a signed-in user, signing out. */
export class SettingsViewModel extends ChangeNotifier {
  private mode: ThemeMode;
  readonly signedIn: boolean;

  constructor(
    private readonly settings: SettingsStore,
    private readonly api: ApiClient,
    private readonly cart: ClearableCart,
    private readonly push: PushTransport,
  ) {
    super();
    this.mode = settings.readThemeMode();
    this.signedIn = settings.hasAccessToken();
  }

  get themeMode(): ThemeMode {
    return this.mode;
  }

  /** Stores the mode, the one already set too, and has the whole app take it. */
  chooseThemeMode(mode: ThemeMode, reloadAppSettings: () => void): void {
    this.mode = mode;
    this.settings.saveThemeMode(mode);
    this.notifyListeners();
    reloadAppSettings();
  }

  signOut(): Promise<void> {
    return signOutSession(this.api, this.settings, this.cart, this.push);
  }
}
