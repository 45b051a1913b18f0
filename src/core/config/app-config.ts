/** Build and deployment settings, read from the page's `window.pelloryConfig` (public/app-config.js). */
export interface AppConfig {
  /** The platform server's base address, ending in "/api". */
  readonly apiBase: string;
  /** The live room server's HTTP base address; its WebSocket address is derived from it. */
  readonly liveBase: string;
  /** The stream-link server that turns a YouTube id into a playable address. */
  readonly streamBase: string;
  /** The shop's web origin, used in livestream links. */
  readonly webOrigin: string;
  /** The host of the Zalo QR link. */
  readonly zaloHost: string;
  /** Firebase web options; absent means the app runs against the local stand-ins. */
  readonly firebase?: Readonly<Record<string, string>>;
  /** Address of the stand-in server's control socket (push and phone verification) when no Firebase is set. */
  readonly standinBase?: string;
}

declare global {
  interface Window {
    pelloryConfig?: Partial<AppConfig>;
  }
}

const defaults: AppConfig = {
  apiBase: "https://api.velmora.vn/api",
  liveBase: "https://live.velmora.vn",
  streamBase: "https://stream.velmora.vn",
  webOrigin: "https://pellory.velmora.vn",
  zaloHost: "zaloapp.com",
};

export const appConfig: AppConfig = {
  ...defaults,
  ...(typeof window === "undefined" ? {} : window.pelloryConfig),
};

/** True when push and phone verification go to the local stand-in instead of Firebase. */
export function usesStandins(config: AppConfig = appConfig): boolean {
  return !config.firebase;
}
