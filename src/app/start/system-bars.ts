import { Capacitor } from "@capacitor/core";
import { StatusBar, Style } from "@capacitor/status-bar";
import { NavigationBar } from "@capgo/capacitor-navigation-bar";
import type { SystemBarStyle } from "@/core/system-bars";
import { argbToCss } from "@/kit/ui";

const isOpaque = (color: number | undefined): color is number => color !== undefined && color >>> 24 === 0xff;

/** The browser's one bar colour: an opaque navigation bar's (full-screen video is black), else the surface. */
export function browserBarColor(style: SystemBarStyle, surfaceColor: number): number {
  return isOpaque(style.navigationBarColor) ? style.navigationBarColor : surfaceColor;
}

function hexRgb(color: number): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, "0")}`;
}

/** Puts the phone's bars into a style: status and navigation bars on Android, the browser's theme colour on the web. */
export function applySystemBarStyle(style: SystemBarStyle, surfaceColor: number): void {
  setBrowserThemeColor(argbToCss(browserBarColor(style, surfaceColor)));
  if (!Capacitor.isNativePlatform()) return;
  const icons = style.statusBarIconBrightness;
  if (icons) void StatusBar.setStyle({ style: icons === "dark" ? Style.Light : Style.Dark });
  if (style.statusBarColor !== undefined) {
    void StatusBar.setOverlaysWebView({ overlay: style.statusBarColor >>> 24 === 0 });
  }
  const navigation = style.navigationBarColor;
  if (navigation !== undefined) {
    void NavigationBar.setNavigationBarColor({
      color: navigation >>> 24 === 0 ? "transparent" : hexRgb(navigation),
      darkButtons: style.navigationBarIconBrightness === "dark",
    }).catch((failure: unknown) => console.error(failure));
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
