import { type ScreenContext, showFailureDialog } from "@/accounts/shared/screen-context";
import type { AccessToken } from "@/core/api";
import { HomeRoute } from "@/core/routes";
import type { SettingsStore } from "@/core/settings";
import type { BaseViewModel } from "@/core/viewmodel";

/** The shared cart, which follows the member who signs in. */
export interface ReloadableCart {
  refresh(): Promise<void>;
}

/** Where a signed-in token goes: the settings store and the cart. */
export interface SignInTarget {
  readonly settings: SettingsStore;
  readonly cart: ReloadableCart;
}

/**
 * Stores the token and shows home alone. The cart is read again at once, so its badges show
 * the member's cart instead of the guest's empty one.
 */
export function completeSignIn({ settings, cart }: SignInTarget, token: AccessToken): void {
  settings.writeAccessToken(token);
  cart.refresh().catch((failure: unknown) => console.error(failure));
  new HomeRoute().go();
}

/**
 * Runs a request whose answer is a token with the view-model busy; a failure is shown under the
 * title and keeps the screen as it was, a token signs in unless the screen has gone.
 */
export async function signInWith(
  viewModel: BaseViewModel,
  target: SignInTarget,
  context: ScreenContext,
  title: string,
  request: () => Promise<AccessToken>,
): Promise<void> {
  viewModel.setBusy(true);
  let token: AccessToken;
  try {
    token = await request();
  } catch (failure) {
    if (!viewModel.disposed) void showFailureDialog(context, failure, title);
    viewModel.setBusy(false);
    return;
  }
  viewModel.setBusy(false);
  if (!viewModel.disposed) completeSignIn(target, token);
}
