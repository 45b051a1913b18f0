export { addressMapLinks, supportContactLinks } from "./contact-links";
export {
  type LivestreamCommentItem,
  LivestreamCommentsTab,
  LivestreamOrderTab,
  LivestreamSupportTab,
  type LivestreamSupportTabProps,
} from "./livestream-tabs";
export { openSupportContact, SupportContactRow } from "./support-contact-row";
export { SupportContactsViewModel } from "./support-contacts-view-model";
export { fetchLivestreamSupportInfo } from "./support-requests";
