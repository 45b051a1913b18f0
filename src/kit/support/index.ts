export { addressMapLinks, supportContactLinks } from "./contact-links";
export { openSupportContact, SupportContactRow } from "./support-contact-row";
export { SupportContactsViewModel } from "./support-contacts-view-model";
export { fetchLivestreamSupportInfo } from "./support-requests";
