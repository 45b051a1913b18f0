import { type ApiClient, requireAccessToken } from "@/core/api";
import { type PushTransport, unregisterDevice } from "@/core/push";
import { WelcomeRoute } from "@/core/routes";
import type { SettingsStore } from "@/core/settings";
import type { AppTexts, TemplateTexts } from "@/core/texts";
import { showConfirmDialog } from "@/kit/ui";

/** The cart that is emptied when the user leaves. */
export interface ClearableCart {
  clear(): void;
}

/**
 * Ends the session. The device is unregistered while the token is still known, and its push
 * token is deleted as well, so this phone stops receiving the previous user's messages even
 * when the unregistration does not reach the server.
 */
export async function signOutSession(
  api: ApiClient,
  settings: SettingsStore,
  cart: ClearableCart,
  transport: PushTransport,
): Promise<void> {
  const pushToken = await transport.getToken().catch(() => undefined);
  if (pushToken) {
    unregisterDevice(api, requireAccessToken(settings), pushToken).catch(() => {});
    transport.deleteToken().catch(() => {});
  }
  cart.clear();
  settings.signOut();
}

/** Asks before signing out; on confirmation signs out and shows the welcome page alone, not dismissible. */
export async function confirmSignOut(
  texts: AppTexts,
  templates: TemplateTexts,
  signOut: () => Promise<void>,
): Promise<void> {
  const confirmed = await showConfirmDialog(templates, texts.confirmLogoutText, {
    title: texts.logoutText,
    confirmLabel: texts.logoutText,
    destructive: true,
  });
  if (!confirmed) return;
  await signOut();
  new WelcomeRoute().go();
}
