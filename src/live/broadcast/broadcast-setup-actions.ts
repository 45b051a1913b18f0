import { Clipboard } from "@capacitor/clipboard";
import { appNavigator } from "@/core/navigation";
import { SelectListingRoute } from "@/core/routes";
import type { TextController } from "@/core/viewmodel";
import type { FocusNode } from "./focus-node";

/** What choosing the listing touches of the broadcast set-up. */
export interface ListingChoiceTarget<L> {
  setConnectedListing(listing: L): void;
}

/** What pasting the video link touches of the broadcast set-up. */
export interface LinkPasteTarget {
  readonly linkField: TextController;
  readonly linkFocus: FocusNode;
}

/** Closes the keyboard, lets the user pick a listing, and keeps the earlier choice when they go back. */
export async function chooseBroadcastListing<L>(target: ListingChoiceTarget<L>): Promise<void> {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  const listing = await appNavigator.push<L>(new SelectListingRoute());
  if (listing !== undefined) target.setConnectedListing(listing);
}

async function readClipboardText(): Promise<string | undefined> {
  try {
    const { value, type } = await Clipboard.read();
    return type.startsWith("text/plain") && value !== "" ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Replaces the link with the clipboard's text without giving the field the focus or the keyboard. */
export async function pasteFromClipboard(target: LinkPasteTarget): Promise<void> {
  target.linkFocus.canRequestFocus = false;
  target.linkFocus.unfocus();
  const text = await readClipboardText();
  if (text !== undefined) target.linkField.text = text;
  requestAnimationFrame(() => {
    target.linkFocus.canRequestFocus = true;
  });
}
