import type { SvgIconComponent } from "@mui/icons-material";
import LocationOnIcon from "@mui/icons-material/LocationOn";
import PhoneIcon from "@mui/icons-material/Phone";
import type { ReactNode } from "react";
import type { SupportContact } from "@/core/models";
import type { AppTexts } from "@/core/texts";
import { argbToCss } from "@/kit/ui";
import { AppIcons } from "./app-icons";
import { useIconTheme, VectorIcon } from "./vector-icon";

function ThemedGlyph({ glyph: Glyph, color }: { glyph: SvgIconComponent; color: number }) {
  const theme = useIconTheme();
  return <Glyph aria-hidden sx={{ fontSize: theme.size ?? 24, color: argbToCss(color) }} />;
}

const messengerIcon = <VectorIcon painter={AppIcons.messenger} color={0xff0088ff} />;
const zaloIcon = <VectorIcon painter={AppIcons.zalo} color={0xff4987c3} />;
const phoneIcon = <ThemedGlyph glyph={PhoneIcon} color={0xff4caf50} />;
const addressIcon = <ThemedGlyph glyph={LocationOnIcon} color={0xff673ab7} />;

const contactIcons: Readonly<Record<string, ReactNode>> = {
  messenger: messengerIcon,
  zalo: zaloIcon,
  call: phoneIcon,
  stringee: phoneIcon,
  address: addressIcon,
};

/** The leading icon of a contact's row, by its kind alone; none for an unknown kind. */
export function supportContactIcon(contact: Pick<SupportContact, "type">): ReactNode {
  return contactIcons[contact.type] ?? null;
}

/** The contact's own label, else the name of its channel in the current language. */
export function supportContactLabel(
  texts: AppTexts,
  contact: Pick<SupportContact, "type" | "label">,
): string {
  if (contact.label !== "") return contact.label;
  switch (contact.type) {
    case "messenger":
      return "Messenger";
    case "zalo":
      return "Zalo";
    case "call":
      return texts.call;
    case "address":
      return texts.addressText;
    case "stringee":
      return texts.supportText;
  }
}
