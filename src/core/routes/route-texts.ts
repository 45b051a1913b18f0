// Route texts of the enumerations that travel in locations.

export type ReactionSourceType = "feed" | "comment";
/**
 * Both values are their own route texts in invoiceSourceTexts, so a renamed text there leaves this
 * type and the code that uses it unchanged.
 */
export type InvoiceSource = "purchases" | "livestream";
export type TextHistoryType = "floating" | "banner";
export type PhoneVerificationMode =
  "signIn" | "forgotPassword" | "changePassword" | "changePhoneNumber" | "register";

export const reactionSourceTypeTexts: Readonly<Record<ReactionSourceType, string>> = {
  feed: "feed",
  comment: "comment",
};

export const invoiceSourceTexts: Readonly<Record<InvoiceSource, string>> = {
  purchases: "purchases",
  livestream: "livestream",
};

export const textHistoryTypeTexts: Readonly<Record<TextHistoryType, string>> = {
  floating: "floating",
  banner: "banner",
};

/**
 * The texts here differ from the keys, such as changePhoneNumber travelling as
 * "change-phone-number". Record makes the compiler demand an entry for each mode, so a new mode
 * cannot go without a text.
 */
export const phoneVerificationModeTexts: Readonly<Record<PhoneVerificationMode, string>> = {
  signIn: "sign-in",
  forgotPassword: "forgot-password",
  changePassword: "change-password",
  changePhoneNumber: "change-phone-number",
  register: "register",
};
