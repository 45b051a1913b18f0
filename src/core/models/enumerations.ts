/*
 * Declares closed sets of string members, each as a runtime object paired with a type of the same
 * name, so one import serves both values and annotations. A member's index is its array position,
 * so inserting or moving one changes what an already stored or sent number means. The sets built
 * with routeEnumeration also translate members to and from the text used in route locations.
 */
import { FormatFailure } from "@/core/values";
import { type EnumMember, enumeration, routeEnumeration } from "./enumeration";

// Members that travel as indexes keep this order: the server and stored data depend on it.

export const ContactType = enumeration("ContactType", ["messenger", "zalo", "call", "address", "stringee"]);
/**
 * The union is derived from the array above, so a member added there joins the type without a
 * second edit.
 */
export type ContactType = EnumMember<typeof ContactType>;

/**
 * Attachment.fromJson passes these members to an index reader, so "Kieu" 0 means image and 1 means
 * video.
 */
export const AttachmentType = enumeration("AttachmentType", ["image", "video"]);
export type AttachmentType = EnumMember<typeof AttachmentType>;

export const LivestreamSource = enumeration("LivestreamSource", ["facebook", "velmora"]);
export type LivestreamSource = EnumMember<typeof LivestreamSource>;

/**
 * A member added here also needs a case in readChatMessageBody, whose switch has no default
 * branch.
 */
export const MessageType = enumeration("MessageType", ["text", "image", "video"]);
export type MessageType = EnumMember<typeof MessageType>;

/**
 * The first member is the string "undefined", not the missing value: at(0) returns that text,
 * while at(3) returns a real undefined.
 */
export const Sex = enumeration("Sex", ["undefined", "female", "male"]);
export type Sex = EnumMember<typeof Sex>;

export const ThreadType = enumeration("ThreadType", ["velmora", "product", "invoice", "news", "support"]);
export type ThreadType = EnumMember<typeof ThreadType>;

/** The reactions to feed posts and comments. */
export const ReactionKind = enumeration("Reaction", [
  "like",
  "heart",
  "care",
  "smile",
  "surprise",
  "sad",
  "angry",
]);
/**
 * ReactionCounts takes its length, array positions and JSON keys from this list, so care is
 * counted at position 2 and read from key "2".
 */
export type ReactionKind = EnumMember<typeof ReactionKind>;

/** The reactions sent in a livestream room, as their member names. */
export const Reaction = Object.assign(enumeration("Reaction", ["like", "heart", "cart"]), {
  /** The room reaction of a text; letter case counts. */
  of(text: string): "like" | "heart" | "cart" {
    // Using find yields the member with its narrow type, where a plain membership test would leave
    // a string. Referring to Reaction inside its own initialiser works because the body runs only
    // when called, after the constant is set.
    const reaction = Reaction.members.find((member) => member === text);
    if (reaction === undefined) throw new FormatFailure(`Unknown Reaction.of(${text})`);
    return reaction;
  },
});
export type Reaction = EnumMember<typeof Reaction>;

export const PickSource = enumeration("PickSource", ["photo", "video", "camera"]);
export type PickSource = EnumMember<typeof PickSource>;

export const CommentListItemMenu = enumeration("CommentListItemMenu", ["delete", "pin", "unpin", "hide"]);
export type CommentListItemMenu = EnumMember<typeof CommentListItemMenu>;

export const FeedListItemMenu = enumeration("FeedListItemMenu", [
  "comment",
  "openReactions",
  "pin",
  "unpin",
  "delete",
]);
export type FeedListItemMenu = EnumMember<typeof FeedListItemMenu>;

/**
 * No route texts are given, so the member names themselves appear in locations.
 */
export const ReactionSourceType = routeEnumeration("ReactionSourceType", ["feed", "comment"]);
export type ReactionSourceType = EnumMember<typeof ReactionSourceType>;

export const ClientStatus = enumeration("ClientStatus", [
  "ready",
  "expired",
  "reconnecting",
  "noInternet",
  "willReconnect",
]);
export type ClientStatus = EnumMember<typeof ClientStatus>;

export const TextHistoryType = routeEnumeration("TextHistoryType", ["floating", "banner"]);
export type TextHistoryType = EnumMember<typeof TextHistoryType>;

export const InvoiceSource = routeEnumeration("InvoiceSource", ["purchases", "livestream"]);
export type InvoiceSource = EnumMember<typeof InvoiceSource>;

/** register is the default mode: its location carries no "verification-mode". */
export const PhoneVerificationMode = routeEnumeration(
  "PhoneVerificationMode",
  ["signIn", "forgotPassword", "changePassword", "changePhoneNumber", "register"],
  {
    signIn: "sign-in",
    forgotPassword: "forgot-password",
    changePassword: "change-password",
    changePhoneNumber: "change-phone-number",
    register: "register",
  },
);
/**
 * The route text table must have an entry for each mode, so a new mode without one does not
 * compile. Texts must also stay distinct, since reading returns the first mode that matches.
 */
export type PhoneVerificationMode = EnumMember<typeof PhoneVerificationMode>;
