/*
 * Starts the app's user interface: it reads the stored settings, picks the first page and draws
 * the page stack inside the providers for settings, texts, theme and system bars. The settings
 * live in React state as one snapshot, and reloadSettings, offered through the context, replaces
 * it. Language and theme follow from that snapshot, while the page stack is made once and outlives
 * every reload. The bars are set beside the pages, from the style of the top page or else from the
 * theme.
 */
import { ThemeProvider, useTheme } from "@mui/material";
import { type ReactNode, useEffect, useMemo, useState, useSyncExternalStore } from "react";
import { buildAppRoutes } from "@/app/routes";
import { usesStandins } from "@/core/config";
import { locator as appLocator, type ServiceLocator } from "@/core/locator";
import { PageStack, PageStackView, type RouteBinding } from "@/core/navigation";
import { HomeRoute, WelcomeRoute } from "@/core/routes";
import {
  AppRootContext,
  type AppRootSettings,
  type AppRootState,
  SettingsStore,
  type ThemeMode,
} from "@/core/settings";
import { type Brightness, PageSystemBarStyles, PageSystemBarStylesContext } from "@/core/system-bars";
import { AppTextsProvider, muiLocaleFor } from "@/core/texts";
import { useViewModel } from "@/core/viewmodel";
import { DialogHost, ThemeVariables } from "@/kit/ui";
import { buildAppTheme } from "./app-theme";
import { usePlatformBrightness } from "./platform-brightness";
import { StandinBadge } from "./standin-badge";
import { applySystemBarStyle } from "./system-bars";
import "./app-baseline.css";

/**
 * Takes a snapshot that does not follow later writes to the store. Either a token or a skipped
 * sign-in is enough to count as signed in or skipped.
 */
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

/** Keeps the phone's bars in the style of the page on top, or in the theme's when it asks for none. */
function SystemBarsOfTopPage({ stack, styles }: { stack: PageStack; styles: PageSystemBarStyles }) {
  // Has to be drawn inside the ThemeProvider, which supplies both the fallback style and the
  // surface colour.
  const theme = useTheme();
  // Redraws on every push and pop, so the style is chosen again when another page comes on top.
  const entries = useSyncExternalStore(stack.subscribe, stack.getEntries);
  useViewModel(styles);
  // Styles are kept by entry key, so a covered page keeps its own and gets it back when uncovered.
  // The lookup needs at least one entry on the stack.
  const style = styles.styleOf(entries[entries.length - 1].key) ?? theme.systemBarStyle;
  // Runs after drawing, since it changes things outside React, and again only when the style or
  // the theme changes.
  useEffect(() => {
    applySystemBarStyle(style, theme.scheme.surface);
  }, [style, theme]);
  return null;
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
  // The state initializer runs on the first render only, so passing another locator later has no
  // effect.
  const [settingsStore] = useState(() => locator.get(SettingsStore));
  const [settings, setSettings] = useState(() => readRootSettings(settingsStore));
  // The first location is decided once. A reload that finds a new token does not move the user;
  // leaving the welcome page takes a navigation.
  const [stack] = useState(() => new PageStack(routes(), firstLocationFor(settings.signedInOrSkipped)));
  const [barStyles] = useState(() => new PageSystemBarStyles());
  // The phone's setting is asked for only under theme mode system, the one mode in which it
  // decides the brightness.
  const platformBrightness = usePlatformBrightness(settings.themeMode === "system");
  const brightness = brightnessFor(settings.themeMode, platformBrightness);
  // MUI's own texts are part of the theme from the first render: taking them in later draws every element again.
  const theme = useMemo(
    () => buildAppTheme(brightness, muiLocaleFor(settings.locale)),
    [brightness, settings.locale],
  );

  // Each reload makes a new snapshot, so users of the context redraw even if no value changed. The
  // memo keeps other redraws of the root from reaching them.
  const state = useMemo<AppRootState>(
    () => ({ ...settings, reloadSettings: () => setSettings(readRootSettings(settingsStore)) }),
    [settings, settingsStore],
  );

  useEffect(() => {
    // Tells the browser and screen readers the language of the page, and follows a change of
    // locale without a restart.
    document.documentElement.lang = settings.locale;
  }, [settings.locale]);

  return (
    <AppRootContext.Provider value={state}>
      <AppTextsProvider locale={settings.locale}>
        <ThemeProvider theme={theme}>
          <ThemeVariables />
          <PageSystemBarStylesContext.Provider value={barStyles}>
            <PageStackView stack={stack} />
          </PageSystemBarStylesContext.Provider>
          <SystemBarsOfTopPage stack={stack} styles={barStyles} />
          <DialogHost />
          {showsStandinBadge && <StandinBadge />}
        </ThemeProvider>
      </AppTextsProvider>
    </AppRootContext.Provider>
  );
}
