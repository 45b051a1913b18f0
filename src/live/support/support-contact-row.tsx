import { ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import type { SupportContact } from "@/core/models";
import { type AppTexts, useTexts } from "@/core/texts";
import { supportContactIcon, supportContactLabel } from "@/kit/icons";
import { openFirstLink } from "@/kit/share";
import { showSnackMessage } from "@/kit/ui";
import { supportContactLinks } from "./contact-links";

/** Opens the contact's channel; a Stringee line cannot be opened from the app, and the user is told. */
export async function openSupportContact(
  texts: Pick<AppTexts, "cannotOpenLinkText" | "contactCannotBeOpenedText">,
  contact: SupportContact,
): Promise<void> {
  if (contact.type === "stringee") {
    void showSnackMessage(texts.contactCannotBeOpenedText);
    return;
  }
  await openFirstLink(texts, supportContactLinks(contact));
}

/** One contact: the channel's icon and the contact's label; a tap opens it. */
export function SupportContactRow({ contact, iconGap }: { contact: SupportContact; iconGap?: number }) {
  const texts = useTexts();
  return (
    <ListItemButton onClick={() => void openSupportContact(texts, contact)}>
      <ListItemIcon sx={iconGap === undefined ? undefined : { minWidth: 0, mr: `${iconGap}px` }}>
        {supportContactIcon(contact)}
      </ListItemIcon>
      <ListItemText primary={supportContactLabel(texts, contact)} />
    </ListItemButton>
  );
}
