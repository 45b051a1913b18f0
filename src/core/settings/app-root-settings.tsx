import { createContext, useContext } from "react";
import type { ThemeMode } from "./settings-store";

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

/** Provided by the app's root, so any screen can have the whole app switch theme or language. */
export const AppRootContext = createContext<AppRootState | undefined>(undefined);

/** The root's state; every screen is below the root, so a missing one is a programming error. */
export function useAppSettings(): AppRootState {
  const state = useContext(AppRootContext);
  if (!state) throw new Error("useAppSettings was called outside the app root");
  return state;
}
