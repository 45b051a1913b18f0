/*
 * Holds the state and actions of the welcome screen. Submitting looks the typed number up and uses
 * its status to pick the next route, asking for confirmation first unless the number has a
 * password. Theme and language changes are written to the settings store before the app is told to
 * reload them. The other actions leave the screen without a lookup.
 */
import type { ScreenContext } from "@/accounts/shared/screen-context";
import type { ApiClient } from "@/core/api";
import { HomeRoute, RegisterRoute, SignInRoute, VerificationRoute } from "@/core/routes";
import type { SettingsStore, ThemeMode } from "@/core/settings";
import { BaseViewModel, TextController } from "@/core/viewmodel";
import { showConfirmDialog } from "@/kit/ui";
import { lookUpTypedPhone } from "./look-up-typed-phone";

/** The first screen: the phone number that starts signing in, the language, the theme and skipping. */
export class WelcomeViewModel extends BaseViewModel {
  readonly phone = new TextController();
  private mode: ThemeMode;

  constructor(
    private readonly api: ApiClient,
    private readonly settings: SettingsStore,
  ) {
    super();
    // The saved mode is read once; later changes go through `toggleThemeMode`, which updates this
    // field and the store together.
    this.mode = settings.readThemeMode();
  }

  get themeMode(): ThemeMode {
    return this.mode;
  }

  async submitWelcomePhone(context: ScreenContext): Promise<void> {
    const found = await lookUpTypedPhone(this, this.api, context, this.phone.text);
    // Without a result there is nothing to route on, so the screen stays where it is.
    if (!found) return;
    const { texts, templates } = context;
    const { phoneNumber, status } = found;
    if (status === "hasPassword") {
      void new SignInRoute(phoneNumber).push();
    } else if (status === "nonPassword") {
      const confirmed = await showConfirmDialog(templates, texts.firstSignInCodeText(phoneNumber), {
        title: texts.verificationCodeText,
        confirmLabel: texts.continueText,
      });
      // Mode "signIn" makes the verification flow continue to setting a password, which this
      // account lacks.
      if (confirmed) void new VerificationRoute(phoneNumber, "signIn").push();
    } else {
      const confirmed = await showConfirmDialog(templates, texts.phoneNotRegisteredText, {
        title: texts.signInText,
        confirmLabel: texts.registerText,
      });
      // The number from the lookup result is handed on, so registration starts with it filled in.
      if (confirmed) void new RegisterRoute(phoneNumber).push();
    }
  }

  /** Flips the shown theme between light and dark; it never goes back to following the phone. */
  toggleThemeMode(shownDark: boolean, reloadAppSettings: () => void): void {
    this.mode = shownDark ? "light" : "dark";
    this.notifyListeners();
    // Saving comes before the reload, since the callback takes no mode and has to find the new one
    // in the store.
    this.settings.saveThemeMode(this.mode);
    reloadAppSettings();
  }

  selectLanguage(code: string, reloadAppSettings: () => void): void {
    this.settings.saveLocale(code);
    reloadAppSettings();
  }

  skipSignIn(): void {
    // The mark is stored before navigating, so it is in place when the home route opens.
    this.settings.markSignInSkipped();
    new HomeRoute().go();
  }

  /** The register button takes the field as typed, not normalised. */
  openRegistration(): void {
    void new RegisterRoute(this.phone.text).push();
  }
}
