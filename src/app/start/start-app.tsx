import { StrictMode, startTransition, useEffect } from "react";
import { createRoot } from "react-dom/client";
import { type AppConfig, appConfig } from "@/core/config";
import { locator } from "@/core/locator";
import { startPush } from "@/core/push";
import { openCapacitorPreferenceStore, PreferenceStore } from "@/core/settings";
import { afterNextPaint } from "@/core/viewmodel";
import { AppRoot } from "./app-root";
import { preconnect } from "./preconnect";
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

/** Runs the work once the frame the root first commits is on the screen. */
function AfterFirstFrame({ work }: { work: () => void }) {
  useEffect(() => afterNextPaint(work), [work]);
  return null;
}

export const defaultStartSteps: StartSteps = {
  openPreferenceStore: openCapacitorPreferenceStore,
  initialiseFirebase: () => initialiseFirebase(),
};

/**
 * Registers every service, opens the preference store and registers it, then shows the root and starts push
 * once its first frame is drawn. Firebase starts beside it; the first screen does not wait for it, and a
 * failure of it is logged, not shown.
 */
export async function startApp(container: HTMLElement, steps: StartSteps = defaultStartSteps): Promise<void> {
  // The page's language is the one the root draws in.
  installUnhandledFailureReporting(window, () => document.documentElement.lang || "vi");
  registerServices(locator);
  // The first screen's reads go to the platform server: its connection is set up while the screen is built.
  preconnect(appConfig.apiBase);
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
  // Push is started by the app, not by a screen, so a notification that opened the app is taken up whichever
  // screen shows (the platform keeps it until a listener comes); after the first frame, so that frame does not
  // wait for the permission request or the stand-in's socket.
  // Drawn as a transition, in slices the page can answer between instead of one long task. Nothing is mounted
  // yet that an update could come from, so no urgent render interrupts it and throws what it built away.
  startTransition(() =>
    root.render(
      <StrictMode>
        <AppRoot />
        <AfterFirstFrame work={() => startPush(locator)} />
      </StrictMode>,
    ),
  );
}
