export type Brightness = "light" | "dark";

/** How the phone's status and navigation bars look; an absent field leaves the phone's value. */
export interface SystemBarStyle {
  readonly navigationBarColor?: number;
  readonly navigationBarIconBrightness?: Brightness;
  readonly navigationBarContrastEnforced?: boolean;
  readonly statusBarColor?: number;
  readonly statusBarBrightness?: Brightness;
  readonly statusBarIconBrightness?: Brightness;
}

/** Dark icons, for light backgrounds. */
export const darkIconsStyle: SystemBarStyle = {
  statusBarBrightness: "light",
  statusBarIconBrightness: "dark",
};
/** Light icons, for dark backgrounds. */
export const lightIconsStyle: SystemBarStyle = {
  statusBarBrightness: "dark",
  statusBarIconBrightness: "light",
};

/** A copy with the given fields replaced; the status bar brightness fields always stay those of the style. */
export function copySystemBarStyle(
  style: SystemBarStyle,
  changes: {
    navigationBarColor?: number;
    navigationBarIconBrightness?: Brightness;
    navigationBarContrastEnforced?: boolean;
    statusBarColor?: number;
  },
): SystemBarStyle {
  return {
    navigationBarColor: changes.navigationBarColor ?? style.navigationBarColor,
    navigationBarIconBrightness: changes.navigationBarIconBrightness ?? style.navigationBarIconBrightness,
    navigationBarContrastEnforced:
      changes.navigationBarContrastEnforced ?? style.navigationBarContrastEnforced,
    statusBarColor: changes.statusBarColor ?? style.statusBarColor,
    statusBarBrightness: style.statusBarBrightness,
    statusBarIconBrightness: style.statusBarIconBrightness,
  };
}

const opaqueBlack = 0xff000000;

/** Over full-screen video: a transparent status bar with light icons over a black navigation bar. */
export const videoSystemBarStyle: SystemBarStyle = copySystemBarStyle(lightIconsStyle, {
  navigationBarColor: opaqueBlack,
  navigationBarIconBrightness: "light",
  statusBarColor: 0x00000000,
});
