import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { type AppConfig, appConfig } from "@/core/config";
import { locator } from "@/core/locator";
import { startPush } from "@/core/push";
import { openCapacitorPreferenceStore, PreferenceStore } from "@/core/settings";
import { AppRoot } from "./app-root";
import { registerServices } from "./register-services";
import { StartFailurePage } from "./start-failure-page";
import { installUnhandledFailureReporting } from "./unhandled-failures";

export interface StartSteps {
  readonly openPreferenceStore: () => Promise<PreferenceStore>;
  readonly initialiseFirebase: () => Promise<void>;
}

/** Firebase's web app only exists when the build carries its options; otherwise the stand-ins serve. */
async function initialiseFirebase(config: AppConfig = appConfig): Promise<void> {
  if (!config.firebase) return;
  const { getApps, initializeApp } = await import("firebase/app");
  if (getApps().length === 0) initializeApp(config.firebase);
}

export const defaultStartSteps: StartSteps = {
  openPreferenceStore: openCapacitorPreferenceStore,
  initialiseFirebase: () => initialiseFirebase(),
};

/**
 * Registers every service, opens the preference store and registers it, then shows the root. Firebase starts
 * beside it; the first screen does not wait for it, and a failure of it is logged, not shown.
 */
export async function startApp(container: HTMLElement, steps: StartSteps = defaultStartSteps): Promise<void> {
  // The page's language is the one the root draws in.
  installUnhandledFailureReporting(window, () => document.documentElement.lang || "vi");
  registerServices(locator);
  // Built now, not by the first screen, so a notification that opened the app is not missed.
  startPush(locator);
  const root = createRoot(container);
  steps.initialiseFirebase().catch((failure) => console.error(failure));
  try {
    const store = await steps.openPreferenceStore();
    locator.registerLazySingleton(PreferenceStore, () => store);
  } catch (failure) {
    console.error(failure);
    root.render(<StartFailurePage failure={failure} locale="vi" />);
    return;
  }
  root.render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
}
