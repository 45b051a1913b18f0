import { Capacitor } from "@capacitor/core";
import { StatusBar, Style } from "@capacitor/status-bar";
import { argbToCss } from "@/kit/ui";
import type { SystemBarStyle } from "./system-bar-style";

/** Puts the phone's bars into a style: the status bar on Android, the browser's theme colour on the web. */
export function applySystemBarStyle(style: SystemBarStyle, surfaceColor: number): void {
  setBrowserThemeColor(argbToCss(surfaceColor));
  if (!Capacitor.isNativePlatform()) return;
  const icons = style.statusBarIconBrightness;
  if (icons) void StatusBar.setStyle({ style: icons === "dark" ? Style.Light : Style.Dark });
  if (style.statusBarColor !== undefined) {
    void StatusBar.setOverlaysWebView({ overlay: style.statusBarColor >>> 24 === 0 });
  }
}

function setBrowserThemeColor(color: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement("meta");
    meta.name = "theme-color";
    document.head.append(meta);
  }
  meta.content = color;
}
