import { useSyncExternalStore } from "react";
import type { Brightness } from "@/core/system-bars";

const darkQuery = "(prefers-color-scheme: dark)";

function currentBrightness(): Brightness {
  return window.matchMedia?.(darkQuery).matches ? "dark" : "light";
}

function subscribeToBrightness(listener: () => void): () => void {
  const query = window.matchMedia?.(darkQuery);
  query?.addEventListener("change", listener);
  return () => query?.removeEventListener("change", listener);
}

const ignoreChanges = () => () => {};

/** The phone's light or dark setting; only followed while `follow` is true, so a fixed theme never rebuilds. */
export function usePlatformBrightness(follow: boolean): Brightness {
  return useSyncExternalStore(follow ? subscribeToBrightness : ignoreChanges, currentBrightness);
}
