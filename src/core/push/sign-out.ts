import { type ApiClient, requireAccessToken } from "@/core/api";
import { WelcomeRoute } from "@/core/routes";
import type { SettingsStore } from "@/core/settings";
import type { AppTexts, TemplateTexts } from "@/core/texts";
import { DialogAction, showActionDialog } from "@/kit/ui";
import { unregisterDevice } from "./device-registration";
import { pushTransport } from "./push-message-service";
import type { PushTransport } from "./push-transport";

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
  transport: PushTransport = pushTransport(),
): Promise<void> {
  const pushToken = await transport.getToken().catch(() => undefined);
  if (pushToken) {
    unregisterDevice(api, requireAccessToken(settings), pushToken).catch(() => {});
    transport.deleteToken().catch(() => {});
  }
  cart.clear();
  settings.signOut();
}

/** Asks before signing out; on confirmation signs out and shows the welcome page alone. */
export async function confirmSignOut(
  texts: AppTexts,
  templates: TemplateTexts,
  signOut: () => Promise<void>,
): Promise<void> {
  const confirm = new DialogAction(() => texts.logoutText, "positive", "destructive");
  const cancel = new DialogAction(() => templates.cancelText, "negative", "cancellation");
  const chosen = await showActionDialog(texts.confirmLogoutText, {
    title: texts.logoutText,
    actions: [cancel, confirm],
  });
  if (chosen !== confirm) return;
  await signOut();
  new WelcomeRoute().go();
}
