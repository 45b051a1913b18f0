import { App } from "@capacitor/app";
import { Capacitor, type PluginListenerHandle } from "@capacitor/core";
import { interceptBack } from "./back-interceptors";
import type { PageStack } from "./page-stack";

/** Android's back button closes an open dialog, else the top page, and leaves the app from the last one. */
export function listenToBackButton(stack: PageStack): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  let handle: PluginListenerHandle | undefined;
  let removed = false;
  void App.addListener("backButton", () => {
    if (interceptBack()) return;
    if (!stack.pop()) void App.exitApp();
  }).then((listener) => {
    if (removed) void listener.remove();
    else handle = listener;
  });
  return () => {
    removed = true;
    void handle?.remove();
  };
}
