import { encodeUriComponent, UnsupportedError } from "@/core/api";
import { appConfig } from "@/core/config";
import type { SupportContact } from "@/core/models";

/** A map search for an address. */
export function addressMapLinks(address: string): string[] {
  return [`geo:0,0?q=${encodeUriComponent(address)}`];
}

/** The outside address that opens a contact's channel; a Stringee line has none. */
export function supportContactLinks(
  contact: Pick<SupportContact, "type" | "value">,
  zaloHost: string = appConfig.zaloHost,
): string[] {
  switch (contact.type) {
    case "messenger":
      return [`fb-messenger://user-thread/${contact.value}`];
    case "zalo":
      return [`zalo://${zaloHost}/qr/link/${contact.value}`];
    case "call":
      return [`tel:${contact.value}`];
    case "address":
      return addressMapLinks(contact.value);
    case "stringee":
      throw new UnsupportedError("Stringee does not support url");
  }
}
