import { CssBaseline, ThemeProvider, useTheme } from "@mui/material";
import type { Localization } from "@mui/material/locale";
import { type ReactNode, startTransition, useEffect, useMemo, useState, useSyncExternalStore } from "react";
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
import { AppTextsProvider, loadMuiLocale } from "@/core/texts";
import { useViewModel } from "@/core/viewmodel";
import { DialogHost, ThemeVariables } from "@/kit/ui";
import { buildAppTheme } from "./app-theme";
import { usePlatformBrightness } from "./platform-brightness";
import { StandinBadge } from "./standin-badge";
import { applySystemBarStyle } from "./system-bars";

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

// No first screen shows MUI's own texts, and taking them in rebuilds the theme and draws every element again.
const muiLocalizationDelay = 3000;

/** Runs the work once the browser has time to spare, within `timeout`; gives back a way to cancel it. */
function whenIdle(work: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(work, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
}

/** How long the user must leave the screen still before the theme is rebuilt. */
const muiLocalizationQuietTime = 1000;
const userMovementEvents = ["scroll", "wheel", "touchmove"] as const;

/**
 * Runs the work once nothing has scrolled for `quiet` milliseconds; gives back a way to cancel it. Rebuilding
 * the theme draws every element again, which in the middle of a scroll is a long stalled frame.
 */
export function whenScreenStill(work: () => void, quiet: number): () => void {
  let timer = setTimeout(run, quiet);
  function run() {
    stop();
    work();
  }
  function moved() {
    clearTimeout(timer);
    timer = setTimeout(run, quiet);
  }
  function stop() {
    clearTimeout(timer);
    for (const type of userMovementEvents) document.removeEventListener(type, moved, { capture: true });
  }
  // Scroll events of lists do not bubble; listening while they travel down reaches every scroller.
  for (const type of userMovementEvents)
    document.addEventListener(type, moved, { capture: true, passive: true });
  return stop;
}

/**
 * MUI's own texts for the locale, loaded once the first screen has had time to settle and drawn as an update
 * that yields to the browser, at a moment nothing scrolls; until then MUI's English defaults stand.
 */
function useMuiLocalization(locale: string): Localization | undefined {
  const [localization, setLocalization] = useState<Localization>();
  useEffect(() => {
    let current = true;
    let cancelWait = () => {};
    const load = () =>
      loadMuiLocale(locale).then(
        (loaded) => {
          if (!current) return;
          cancelWait = whenScreenStill(
            () => startTransition(() => setLocalization(loaded)),
            muiLocalizationQuietTime,
          );
        },
        (failure) => console.error(failure),
      );
    const timer = setTimeout(() => {
      cancelWait = whenIdle(() => void load(), muiLocalizationDelay);
    }, muiLocalizationDelay);
    return () => {
      current = false;
      clearTimeout(timer);
      cancelWait();
    };
  }, [locale]);
  return localization;
}

/** Keeps the phone's bars in the style of the page on top, or in the theme's when it asks for none. */
function SystemBarsOfTopPage({ stack, styles }: { stack: PageStack; styles: PageSystemBarStyles }) {
  const theme = useTheme();
  const entries = useSyncExternalStore(stack.subscribe, stack.getEntries);
  useViewModel(styles);
  const style = styles.styleOf(entries[entries.length - 1].key) ?? theme.systemBarStyle;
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
  const [settingsStore] = useState(() => locator.get(SettingsStore));
  const [settings, setSettings] = useState(() => readRootSettings(settingsStore));
  const [stack] = useState(() => new PageStack(routes(), firstLocationFor(settings.signedInOrSkipped)));
  const [barStyles] = useState(() => new PageSystemBarStyles());
  const platformBrightness = usePlatformBrightness(settings.themeMode === "system");
  const brightness = brightnessFor(settings.themeMode, platformBrightness);
  const muiLocalization = useMuiLocalization(settings.locale);
  const theme = useMemo(() => buildAppTheme(brightness, muiLocalization), [brightness, muiLocalization]);

  const state = useMemo<AppRootState>(
    () => ({ ...settings, reloadSettings: () => setSettings(readRootSettings(settingsStore)) }),
    [settings, settingsStore],
  );

  useEffect(() => {
    document.documentElement.lang = settings.locale;
  }, [settings.locale]);

  return (
    <AppRootContext.Provider value={state}>
      <AppTextsProvider locale={settings.locale}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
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
