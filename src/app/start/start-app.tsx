import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { errorMessage } from "@/core/api";
import { type AppConfig, appConfig } from "@/core/config";
import { locator } from "@/core/locator";
import { startPush } from "@/core/push";
import {
  openCapacitorPreferenceStore,
  type PreferenceStore,
  setOpenedPreferenceStore,
} from "@/core/settings";
import { setExceptionMessageMapper } from "@/kit/ui";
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
 * Installs the failure mapper, registers every service, opens the store, then shows the root. Firebase starts
 * beside it; the first screen does not wait for it, and a failure of it is logged, not shown.
 */
export async function startApp(container: HTMLElement, steps: StartSteps = defaultStartSteps): Promise<void> {
  // The page's language is the one the root draws in.
  installUnhandledFailureReporting(window, () => document.documentElement.lang || "vi");
  setExceptionMessageMapper(errorMessage);
  registerServices(locator);
  // Built now, not by the first screen, so a notification that opened the app is not missed.
  startPush(locator);
  const root = createRoot(container);
  steps.initialiseFirebase().catch((failure) => console.error(failure));
  try {
    setOpenedPreferenceStore(await steps.openPreferenceStore());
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
