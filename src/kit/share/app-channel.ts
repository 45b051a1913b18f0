import { registerPlugin, WebPlugin } from "@capacitor/core";

/** The phone's own host code of this app. */
export interface AppChannelPlugin {
  shareToFacebook(options: { link: string; content: string }): Promise<{ value: boolean }>;
}

/** In a browser there is no host code: Facebook's own share page takes the link. */
export class AppChannelWeb extends WebPlugin implements AppChannelPlugin {
  async shareToFacebook({ link }: { link: string; content: string }): Promise<{ value: boolean }> {
    const opened = window.open(
      `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(link)}`,
      "_blank",
      "noopener",
    );
    return { value: opened !== null };
  }
}

export const AppChannel = registerPlugin<AppChannelPlugin>("com.tarnwick.tulvane/app", {
  web: () => new AppChannelWeb(),
});

/** Hands the link and text to the host, which shares them to Facebook; the answer is not used. */
export async function shareToFacebook(link: string, content: string): Promise<boolean> {
  return (await AppChannel.shareToFacebook({ link, content })).value;
}
