/*
 * Declares the app's locations as classes, each built by defineRoute from a path pattern and a
 * list of parameters. A required parameter fills the ":name" of the same spelling in the pattern,
 * while an optional one goes to the query under its name in kebab case, or is left out when it
 * equals its default. The constructor takes its arguments in list order, so reordering a list
 * changes what existing calls mean, and renaming a query parameter changes the addresses. The chat
 * route also carries a record that its location does not show.
 */
import { InvoiceSource, PhoneVerificationMode, ReactionSourceType, TextHistoryType } from "@/core/models";
import {
  carried,
  defineRoute,
  optional,
  required,
  routeBool,
  routeDouble,
  routeEnum,
  routeInt,
  routeList,
  routeSet,
  routeText,
} from "./define-route";

/** The part of a conversation record that names its chat route. */
export interface RouteConversation {
  /**
   * Null and undefined both mean that there is no id yet, and the thread type then names the
   * route.
   */
  readonly id?: number | null;
  readonly threadType: string;
}

/**
 * A conversation that another feature starts about its own subject (a product, an order); the
 * chat makes its record from it.
 */
export interface NewSubjectConversation extends RouteConversation {
  /**
   * Fixed to undefined, so such a conversation is named by its thread type: a product one opens at
   * "/chat/threads/product".
   */
  readonly id?: undefined;
  readonly threadType: "product" | "invoice" | "velmora";
  /**
   * The subject is not part of the location; it reaches the screen only inside the carried record.
   */
  readonly subjectId: number;
  readonly subjectName: string;
}

/**
 * A switch that is off writes no key. N keeps the name as a literal type instead of widening it to
 * string.
 */
const flag = <N extends string>(name: N) => optional(name, routeBool, false);
/**
 * Shared by the sign-in, verification, register-complete and reset-password routes, so a change
 * here alters the addresses of all four.
 */
const phoneNumber = optional("phoneNumber", routeText, "");

export class HomeRoute extends defineRoute("/home", []) {}

export class AboutRoute extends defineRoute("/about", []) {}

export class SettingsRoute extends defineRoute("/settings", []) {}

export class BroadcastStartRoute extends defineRoute("/broadcast/start", []) {}

/**
 * linkHls has no default, so an empty link is written as "link-hls=" and differs from no link. An
 * id of 0 is the default and reads the same as no id.
 */
export class LiveRoute extends defineRoute("/live", [
  optional("id", routeInt, 0),
  flag("shouldCreateRoom"),
  optional("linkHls", routeText),
]) {}

export class SelectSuggestionRoute extends defineRoute("/broadcast/view/:livestreamId/select-suggestion", [
  required("livestreamId", routeInt),
]) {}

export class TextHistoryRoute extends defineRoute("/broadcast/current/text-history/:type", [
  required("type", routeEnum(TextHistoryType)),
]) {}

export class SelectListingRoute extends defineRoute("/broadcast/current/select-listing", []) {}

/**
 * A ratio of 2 and a width of 700 are not written, so changing either default changes what an
 * address without those keys means.
 */
export class CropImageRoute extends defineRoute("/crop-image/:file", [
  required("file", routeText),
  optional("ratio", routeDouble, 2.0),
  optional("preferredWidth", routeInt, 700),
]) {}

export class CartRoute extends defineRoute("/cart", []) {}

export class CouponRoute extends defineRoute("/cart/coupon", []) {}

export class ChatThreadsRoute extends defineRoute("/chat/threads", []) {}

/** The conversation screen; it is built from the conversation record, which only travels with a push. */
export class ChatThreadRoute<C extends RouteConversation = RouteConversation> extends defineRoute(
  "/chat/threads/:uid",
  [required("uid", routeText), optional("conversation", carried<RouteConversation>())],
) {
  /**
   * With declare this only narrows the type. A real field declaration could reset the value that
   * the base constructor has already set.
   */
  declare readonly conversation: C | undefined;

  static fromConversation<C extends RouteConversation>(conversation: C): ChatThreadRoute<C> {
    // The loose comparison catches null and undefined but keeps an id of 0. An id of 42 gives
    // "42"; without an id, the thread type "velmora" gives "velmora".
    const uid = conversation.id == null ? conversation.threadType : String(conversation.id);
    return new ChatThreadRoute<C>(uid, conversation);
  }
}

/**
 * The key repeats once per address, empty texts included: ["", "a b"] with index 1 writes
 * "image-urls=&image-urls=a+b&initial-index=1".
 */
export class ImageViewerRoute extends defineRoute("/image_viewer", [
  optional("imageUrls", routeList(routeText), []),
  optional("initialIndex", routeInt, 0),
]) {}

/**
 * Without a default, a live stream id of 0 is still written and stays distinct from none.
 */
export class ShopRoute extends defineRoute("/shop", [
  optional("liveStreamId", routeInt),
  flag("showProductInLiveStream"),
]) {}

/**
 * The key follows the spelling of the name: livestreamId gives "livestream-id" here, while the
 * shop's liveStreamId gives "live-stream-id".
 */
export class ProductRoute extends defineRoute("/products/:id", [
  required("id", routeInt),
  optional("livestreamId", routeInt),
  flag("openedFromChat"),
]) {}

export class WelcomeRoute extends defineRoute("/welcome", [flag("isDismissible")]) {}

export class SignInRoute extends defineRoute("/welcome/sign-in", [phoneNumber]) {}

export class RegisterRoute extends defineRoute("/welcome/register", [
  optional("initialPhoneNumber", routeText, ""),
]) {}

export class VerificationRoute extends defineRoute("/welcome/register/verification", [
  phoneNumber,
  optional("verificationMode", routeEnum(PhoneVerificationMode), "register"),
]) {}

export class RegisterCompleteRoute extends defineRoute("/welcome/register/complete", [phoneNumber]) {}

export class ResetPasswordRoute extends defineRoute("/welcome/reset-password", [phoneNumber]) {}

export class FacebookLiveRoute extends defineRoute("/facebook-live/:id", [required("id", routeInt)]) {}

export class LivestreamRoute extends defineRoute("/livestream/:id", [
  required("id", routeInt),
  optional("name", routeText),
]) {}

export class LivestreamCommentsRoute extends defineRoute("/livestream/:id/comments", [
  required("id", routeInt),
]) {}

/** Shown as a tab of the home shell; nothing navigates here, so its location is its bare path. */
export class PurchasesRoute extends defineRoute("/purchases", []) {}

/**
 * This flag is written as "open-from-chat", whereas the product route's is "opened-from-chat".
 */
export class InvoiceRoute extends defineRoute("/invoices/:source/:id", [
  required("source", routeEnum(InvoiceSource)),
  required("id", routeInt),
  flag("openFromChat"),
]) {}

/**
 * The whole address sits in one path segment, with its slashes and "?" escaped. An empty one gives
 * "/web/", which this pattern does not read back.
 */
export class WebPageRoute extends defineRoute("/web/:url", [required("url", routeText)]) {}

/** Shown as a tab of the home shell; nothing navigates here, so its location is its bare path. */
export class AccountRoute extends defineRoute("/account", []) {}

export class AccountEditRoute extends defineRoute("/account/edit", []) {}

export class SelectProvinceRoute extends defineRoute("/account/edit/select-province", []) {}

export class SelectWardRoute extends defineRoute("/account/edit/select-ward", [
  optional("districtId", routeInt, 0),
]) {}

export class SelectDistrictRoute extends defineRoute("/account/edit/select-district", [
  optional("provinceId", routeInt, 0),
]) {}

export class DeleteAccountRoute extends defineRoute("/account/delete", []) {}

export class FeedPostRoute extends defineRoute("/feeds/:id", [required("id", routeInt)]) {}

export class FeedCommentsRoute extends defineRoute("/feeds/:id/comments", [required("id", routeInt)]) {}

export class CreatePostRoute extends defineRoute("/feed-post", []) {}

/**
 * With no default, a missing key reads as undefined rather than as an empty set.
 */
export class SelectFeedProductsRoute extends defineRoute("/feed-post/select-product", [
  optional("initialSelectedIds", routeSet(routeInt)),
]) {}

/**
 * The source is part of the path because the id alone does not tell a feed from a comment:
 * "/reactions/feed/2" and "/reactions/comment/2" are different places.
 */
export class ReactionsRoute extends defineRoute("/reactions/:source/:id", [
  required("source", routeEnum(ReactionSourceType)),
  required("id", routeInt),
]) {}
