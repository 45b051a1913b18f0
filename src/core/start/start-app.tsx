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

/** Installs the failure mapper, registers every service, opens the store beside Firebase, then shows the root. */
export async function startApp(container: HTMLElement, steps: StartSteps = defaultStartSteps): Promise<void> {
  setExceptionMessageMapper(errorMessage);
  registerServices(locator);
  // Built now, not by the first screen, so a notification that opened the app is not missed.
  startPush(locator);
  const root = createRoot(container);
  try {
    const storeOpened = steps.openPreferenceStore().then(setOpenedPreferenceStore);
    const firebaseReady = steps.initialiseFirebase();
    await Promise.all([storeOpened, firebaseReady]);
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
