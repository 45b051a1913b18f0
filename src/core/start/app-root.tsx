import { CssBaseline, ThemeProvider } from "@mui/material";
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from "react";
import { usesStandins } from "@/core/config";
import { locator as appLocator, type ServiceLocator } from "@/core/locator";
import { PageStack, PageStackView, type RouteBinding } from "@/core/navigation";
import { buildAppRoutes, HomeRoute, WelcomeRoute } from "@/core/routes";
import { SettingsStore, type ThemeMode } from "@/core/settings";
import { AppTextsProvider, muiLocaleFor } from "@/core/texts";
import { DialogHost } from "@/kit/ui";
import { buildAppTheme } from "./app-theme";
import { usePlatformBrightness } from "./platform-brightness";
import { StandinBadge } from "./standin-badge";
import type { Brightness } from "./system-bar-style";
import { applySystemBarStyle } from "./system-bars";

/** What the root reads from the settings store; changed only at start and by `reloadSettings`. */
export interface AppRootSettings {
  readonly themeMode: ThemeMode;
  readonly signedInOrSkipped: boolean;
  readonly locale: string;
}

export interface AppRootState extends AppRootSettings {
  /** Re-reads theme mode, sign-in flag and language and rebuilds once; the current page stays. */
  reloadSettings(): void;
}

const AppRootContext = createContext<AppRootState | undefined>(undefined);

/** The root's state; every screen is below the root, so a missing one is a programming error. */
export function useAppSettings(): AppRootState {
  const state = useContext(AppRootContext);
  if (!state) throw new Error("useAppSettings was called outside the app root");
  return state;
}

export function readRootSettings(settings: SettingsStore): AppRootSettings {
  return {
    themeMode: settings.readThemeMode(),
    signedInOrSkipped: settings.hasAccessToken() || settings.readSkippedLogin(),
    locale: settings.readLocale(),
  };
}

/** "/home" for a signed-in user or one who skipped signing in, the welcome page otherwise. */
export function firstLocationFor(signedInOrSkipped: boolean): string {
  return signedInOrSkipped ? new HomeRoute().location : new WelcomeRoute().location;
}

/** The theme's brightness: the phone's own for theme mode system, else the chosen one. */
export function brightnessFor(themeMode: ThemeMode, platformBrightness: Brightness): Brightness {
  return themeMode === "system" ? platformBrightness : themeMode;
}

export function AppRoot({
  locator = appLocator,
  routes = buildAppRoutes,
  showsStandinBadge = usesStandins(),
}: {
  locator?: ServiceLocator;
  routes?: () => readonly RouteBinding[];
  showsStandinBadge?: boolean;
}): ReactNode {
  const [settingsStore] = useState(() => locator.get(SettingsStore));
  const [settings, setSettings] = useState(() => readRootSettings(settingsStore));
  const [stack] = useState(() => new PageStack(routes(), firstLocationFor(settings.signedInOrSkipped)));
  const platformBrightness = usePlatformBrightness(settings.themeMode === "system");
  const brightness = brightnessFor(settings.themeMode, platformBrightness);
  const theme = useMemo(
    () => buildAppTheme(brightness, muiLocaleFor(settings.locale)),
    [brightness, settings.locale],
  );

  const state = useMemo<AppRootState>(
    () => ({ ...settings, reloadSettings: () => setSettings(readRootSettings(settingsStore)) }),
    [settings, settingsStore],
  );

  useEffect(() => {
    document.documentElement.lang = settings.locale;
  }, [settings.locale]);

  useEffect(() => {
    applySystemBarStyle(theme.systemBarStyle, theme.scheme.surface);
  }, [theme]);

  return (
    <AppRootContext.Provider value={state}>
      <AppTextsProvider locale={settings.locale}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <PageStackView stack={stack} />
          <DialogHost />
          {showsStandinBadge && <StandinBadge />}
        </ThemeProvider>
      </AppTextsProvider>
    </AppRootContext.Provider>
  );
}
