export { Attachment } from "./attachment";
export {
  type ChatMessageBody,
  ImageMessageContent,
  readChatMessageBody,
  TextMessageContent,
  VideoMessageContent,
} from "./chat-message-body";
export { type DayListEntry, DaySeparatorItem, MessageListItem } from "./day-list-entry";
export {
  type Enumeration,
  type EnumMember,
  enumeration,
  type RouteEnumeration,
  routeEnumeration,
} from "./enumeration";
export {
  AttachmentType,
  ClientStatus,
  CommentListItemMenu,
  ContactType,
  FeedListItemMenu,
  InvoiceSource,
  LivestreamSource,
  MessageType,
  PhoneVerificationMode,
  PickSource,
  Reaction,
  ReactionKind,
  ReactionSourceType,
  Sex,
  TextHistoryType,
  ThreadType,
} from "./enumerations";
export { LivestreamState } from "./livestream-state";
export { Order, OrderLine, OrderStatus, OrderSurcharge, readColor } from "./order";
export { Poster } from "./poster";
export { Product, ProductCategory, ProductLabel } from "./product";
export { ReactionCounts } from "./reaction-counts";
export { SupportContact } from "./support-contact";
export { type MemberSource, User } from "./user";
