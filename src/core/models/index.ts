export {
  type ChatMessageBody,
  ImageMessageContent,
  readChatMessageBody,
  TextMessageContent,
  VideoMessageContent,
} from "./chat-message-body";
export { Customer, CustomerType, CustomerUpdate, District, Province, Ward } from "./customer";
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
export { Attachment, Poster, ReactionCounts } from "./feed-parts";
export { LivestreamState } from "./livestream-state";
export { Order, OrderLine, OrderStatus, OrderSurcharge, readColor } from "./order";
export { Product, ProductCategory, ProductLabel } from "./product";
export { SupportContact } from "./support-contact";
export { User } from "./user";
