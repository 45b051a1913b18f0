import { AppLauncher } from "@capacitor/app-launcher";
import type { AppTexts } from "@/core/texts";
import { showActionDialog } from "@/kit/ui";
import { isAllowedOutsideLink, parseUri } from "./link-policy";

type LinkTexts = Pick<AppTexts, "cannotOpenLinkText">;

/** Whether the phone has an app for the address; only the schemes the app uses are ever offered. */
async function canOpen(uri: URL): Promise<boolean> {
  if (!isAllowedOutsideLink(uri)) return false;
  try {
    return (await AppLauncher.canOpenUrl({ url: uri.href }))?.value === true;
  } catch {
    return false;
  }
}

function open(uri: URL): void {
  void AppLauncher.openUrl({ url: uri.href }).catch(() => {});
}

function tellCannotOpen(texts: LinkTexts): void {
  void showActionDialog(texts.cannotOpenLinkText);
}

/** Opens one outside address, or tells the user that it cannot be opened. */
export async function openUrl(texts: LinkTexts, address: string): Promise<void> {
  const uri = parseUri(address);
  if (!uri) return;
  if (await canOpen(uri)) open(uri);
  else tellCannotOpen(texts);
}

/** Opens the first address of the list that the phone can open. */
export async function openFirstLink(texts: LinkTexts, addresses: readonly string[]): Promise<void> {
  for (const address of addresses) {
    const uri = parseUri(address);
    if (!uri) return;
    if (await canOpen(uri)) {
      open(uri);
      return;
    }
  }
  tellCannotOpen(texts);
}
