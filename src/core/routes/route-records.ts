import { InvoiceSource, PhoneVerificationMode, ReactionSourceType, TextHistoryType } from "@/core/models";
import { type AppRoute, appNavigator, type RouteMatch } from "@/core/navigation";
import {
  buildRouteLocation,
  formatRouteDouble,
  RouteQueryBuilder,
  encodeRouteSegment as segment,
} from "./route-location";
import {
  decodeRouteEnum,
  parseRouteBool,
  parseRouteDouble,
  parseRouteInt,
  readQueryValue,
} from "./route-readers";

/** The part of a conversation record that names its chat route. */
export interface RouteConversation {
  readonly id?: number | null;
  readonly threadType: string;
}

/**
 * A conversation that another feature starts about its own subject (a product, an order); the
 * chat makes its record from it.
 */
export interface NewSubjectConversation extends RouteConversation {
  readonly id?: undefined;
  readonly threadType: "product" | "invoice" | "velmora";
  readonly subjectId: number;
  readonly subjectName: string;
}

/** A route record: its location, and the page stack's moves with it. */
export abstract class TypedRoute implements AppRoute {
  abstract readonly location: string;

  /** Opens the route above the current page; settles with the value the page closes with. */
  push<T = unknown>(): Promise<T | undefined> {
    return appNavigator.push<T>(this);
  }

  /** Puts the route in place of the current page. */
  replace(): void {
    appNavigator.replace(this);
  }

  /** Makes the route the only page. */
  go(): void {
    appNavigator.go(this);
  }
}

const query = () => new RouteQueryBuilder();
const intParam = (match: RouteMatch, name: string) => parseRouteInt(match.params[name]);
const intQuery = (match: RouteMatch, key: string) => readQueryValue(match.query, key, parseRouteInt);
const boolQuery = (match: RouteMatch, key: string) =>
  readQueryValue(match.query, key, parseRouteBool) ?? false;
const textQuery = (match: RouteMatch, key: string) => readQueryValue(match.query, key, (text) => text);

abstract class PlainRoute extends TypedRoute {}

export class HomeRoute extends PlainRoute {
  static readonly pattern = "/home";
  static read = () => new HomeRoute();
  readonly location = HomeRoute.pattern;
}

export class AboutRoute extends PlainRoute {
  static readonly pattern = "/about";
  static read = () => new AboutRoute();
  readonly location = AboutRoute.pattern;
}

export class SettingsRoute extends PlainRoute {
  static readonly pattern = "/settings";
  static read = () => new SettingsRoute();
  readonly location = SettingsRoute.pattern;
}

export class BroadcastStartRoute extends PlainRoute {
  static readonly pattern = "/broadcast/start";
  static read = () => new BroadcastStartRoute();
  readonly location = BroadcastStartRoute.pattern;
}

export class LiveRoute extends TypedRoute {
  static readonly pattern = "/live";
  constructor(
    readonly id = 0,
    readonly shouldCreateRoom = false,
    readonly linkHls?: string,
  ) {
    super();
  }

  static read(match: RouteMatch): LiveRoute {
    return new LiveRoute(
      intQuery(match, "id") ?? 0,
      boolQuery(match, "should-create-room"),
      textQuery(match, "link-hls"),
    );
  }

  get location(): string {
    return buildRouteLocation(
      "/live",
      query()
        .add("id", String(this.id), this.id !== 0)
        .add("should-create-room", "true", this.shouldCreateRoom)
        .add("link-hls", this.linkHls ?? "", this.linkHls !== undefined)
        .build(),
    );
  }
}

export class SelectSuggestionRoute extends TypedRoute {
  static readonly pattern = "/broadcast/view/:livestreamId/select-suggestion";
  constructor(readonly livestreamId: number) {
    super();
  }

  static read(match: RouteMatch): SelectSuggestionRoute {
    return new SelectSuggestionRoute(intParam(match, "livestreamId"));
  }

  get location(): string {
    return buildRouteLocation(`/broadcast/view/${segment(this.livestreamId)}/select-suggestion`);
  }
}

export class TextHistoryRoute extends TypedRoute {
  static readonly pattern = "/broadcast/current/text-history/:type";
  constructor(readonly type: TextHistoryType) {
    super();
  }

  static read(match: RouteMatch): TextHistoryRoute {
    return new TextHistoryRoute(decodeRouteEnum(match.params.type, TextHistoryType));
  }

  get location(): string {
    return buildRouteLocation(
      `/broadcast/current/text-history/${segment(TextHistoryType.routeText(this.type))}`,
    );
  }
}

export class SelectListingRoute extends PlainRoute {
  static readonly pattern = "/broadcast/current/select-listing";
  static read = () => new SelectListingRoute();
  readonly location = SelectListingRoute.pattern;
}

export class CropImageRoute extends TypedRoute {
  static readonly pattern = "/crop-image/:file";
  constructor(
    readonly file: string,
    readonly ratio = 2.0,
    readonly preferredWidth = 700,
  ) {
    super();
  }

  static read(match: RouteMatch): CropImageRoute {
    return new CropImageRoute(
      match.params.file,
      readQueryValue(match.query, "ratio", parseRouteDouble) ?? 2.0,
      intQuery(match, "preferred-width") ?? 700,
    );
  }

  get location(): string {
    return buildRouteLocation(
      `/crop-image/${segment(this.file)}`,
      query()
        .add("ratio", formatRouteDouble(this.ratio), this.ratio !== 2.0)
        .add("preferred-width", String(this.preferredWidth), this.preferredWidth !== 700)
        .build(),
    );
  }
}

export class CartRoute extends PlainRoute {
  static readonly pattern = "/cart";
  static read = () => new CartRoute();
  readonly location = CartRoute.pattern;
}

export class CouponRoute extends PlainRoute {
  static readonly pattern = "/cart/coupon";
  static read = () => new CouponRoute();
  readonly location = CouponRoute.pattern;
}

export class ChatThreadsRoute extends PlainRoute {
  static readonly pattern = "/chat/threads";
  static read = () => new ChatThreadsRoute();
  readonly location = ChatThreadsRoute.pattern;
}

/** The conversation screen; it is built from the conversation record, which only travels with a push. */
export class ChatThreadRoute<C extends RouteConversation = RouteConversation> extends TypedRoute {
  static readonly pattern = "/chat/threads/:uid";
  constructor(
    readonly uid: string,
    readonly conversation?: C,
  ) {
    super();
  }

  static fromConversation<C extends RouteConversation>(conversation: C): ChatThreadRoute<C> {
    const uid = conversation.id == null ? conversation.threadType : String(conversation.id);
    return new ChatThreadRoute(uid, conversation);
  }

  static read(match: RouteMatch): ChatThreadRoute {
    return new ChatThreadRoute(match.params.uid);
  }

  get location(): string {
    return buildRouteLocation(`/chat/threads/${segment(this.uid)}`);
  }
}

export class ImageViewerRoute extends TypedRoute {
  static readonly pattern = "/image_viewer";
  constructor(
    readonly imageUrls: readonly string[] = [],
    readonly initialIndex = 0,
  ) {
    super();
  }

  static read(match: RouteMatch): ImageViewerRoute {
    return new ImageViewerRoute(match.query.getAll("image-urls"), intQuery(match, "initial-index") ?? 0);
  }

  get location(): string {
    return buildRouteLocation(
      "/image_viewer",
      query()
        .add("image-urls", this.imageUrls, this.imageUrls.length > 0)
        .add("initial-index", String(this.initialIndex), this.initialIndex !== 0)
        .build(),
    );
  }
}

export class ShopRoute extends TypedRoute {
  static readonly pattern = "/shop";
  constructor(
    readonly liveStreamId?: number,
    readonly showProductInLiveStream = false,
  ) {
    super();
  }

  static read(match: RouteMatch): ShopRoute {
    return new ShopRoute(intQuery(match, "live-stream-id"), boolQuery(match, "show-product-in-live-stream"));
  }

  get location(): string {
    return buildRouteLocation(
      "/shop",
      query()
        .add("live-stream-id", String(this.liveStreamId), this.liveStreamId !== undefined)
        .add("show-product-in-live-stream", "true", this.showProductInLiveStream)
        .build(),
    );
  }
}

export class ProductRoute extends TypedRoute {
  static readonly pattern = "/products/:id";
  constructor(
    readonly id: number,
    readonly livestreamId?: number,
    readonly openedFromChat = false,
  ) {
    super();
  }

  static read(match: RouteMatch): ProductRoute {
    return new ProductRoute(
      intParam(match, "id"),
      intQuery(match, "livestream-id"),
      boolQuery(match, "opened-from-chat"),
    );
  }

  get location(): string {
    return buildRouteLocation(
      `/products/${segment(this.id)}`,
      query()
        .add("livestream-id", String(this.livestreamId), this.livestreamId !== undefined)
        .add("opened-from-chat", "true", this.openedFromChat)
        .build(),
    );
  }
}

export class WelcomeRoute extends TypedRoute {
  static readonly pattern = "/welcome";
  constructor(readonly isDismissible = false) {
    super();
  }

  static read(match: RouteMatch): WelcomeRoute {
    return new WelcomeRoute(boolQuery(match, "is-dismissible"));
  }

  get location(): string {
    return buildRouteLocation("/welcome", query().add("is-dismissible", "true", this.isDismissible).build());
  }
}

/** A route whose only parameter is an optional phone number query. */
abstract class PhoneNumberRoute extends TypedRoute {
  constructor(readonly phoneNumber = "") {
    super();
  }

  protected locationAt(path: string): string {
    return buildRouteLocation(
      path,
      query()
        .add("phone-number", this.phoneNumber, this.phoneNumber !== "")
        .build(),
    );
  }
}

export class SignInRoute extends PhoneNumberRoute {
  static readonly pattern = "/welcome/sign-in";
  static read = (match: RouteMatch) => new SignInRoute(textQuery(match, "phone-number"));
  get location(): string {
    return this.locationAt(SignInRoute.pattern);
  }
}

export class RegisterRoute extends TypedRoute {
  static readonly pattern = "/welcome/register";
  constructor(readonly initialPhoneNumber = "") {
    super();
  }

  static read(match: RouteMatch): RegisterRoute {
    return new RegisterRoute(textQuery(match, "initial-phone-number"));
  }

  get location(): string {
    return buildRouteLocation(
      "/welcome/register",
      query()
        .add("initial-phone-number", this.initialPhoneNumber, this.initialPhoneNumber !== "")
        .build(),
    );
  }
}

export class VerificationRoute extends TypedRoute {
  static readonly pattern = "/welcome/register/verification";
  constructor(
    readonly phoneNumber = "",
    readonly verificationMode: PhoneVerificationMode = "register",
  ) {
    super();
  }

  static read(match: RouteMatch): VerificationRoute {
    return new VerificationRoute(
      textQuery(match, "phone-number"),
      readQueryValue(match.query, "verification-mode", (text) =>
        decodeRouteEnum(text, PhoneVerificationMode),
      ),
    );
  }

  get location(): string {
    return buildRouteLocation(
      "/welcome/register/verification",
      query()
        .add("phone-number", this.phoneNumber, this.phoneNumber !== "")
        .add(
          "verification-mode",
          PhoneVerificationMode.routeText(this.verificationMode),
          this.verificationMode !== "register",
        )
        .build(),
    );
  }
}

export class RegisterCompleteRoute extends PhoneNumberRoute {
  static readonly pattern = "/welcome/register/complete";
  static read = (match: RouteMatch) => new RegisterCompleteRoute(textQuery(match, "phone-number"));
  get location(): string {
    return this.locationAt(RegisterCompleteRoute.pattern);
  }
}

export class ResetPasswordRoute extends PhoneNumberRoute {
  static readonly pattern = "/welcome/reset-password";
  static read = (match: RouteMatch) => new ResetPasswordRoute(textQuery(match, "phone-number"));
  get location(): string {
    return this.locationAt(ResetPasswordRoute.pattern);
  }
}

export class FacebookLiveRoute extends TypedRoute {
  static readonly pattern = "/facebook-live/:id";
  constructor(readonly id: number) {
    super();
  }

  static read(match: RouteMatch): FacebookLiveRoute {
    return new FacebookLiveRoute(intParam(match, "id"));
  }

  get location(): string {
    return buildRouteLocation(`/facebook-live/${segment(this.id)}`);
  }
}

export class LivestreamRoute extends TypedRoute {
  static readonly pattern = "/livestream/:id";
  constructor(
    readonly id: number,
    readonly name?: string,
  ) {
    super();
  }

  static read(match: RouteMatch): LivestreamRoute {
    return new LivestreamRoute(intParam(match, "id"), textQuery(match, "name"));
  }

  get location(): string {
    return buildRouteLocation(
      `/livestream/${segment(this.id)}`,
      query()
        .add("name", this.name ?? "", this.name !== undefined)
        .build(),
    );
  }
}

export class LivestreamCommentsRoute extends TypedRoute {
  static readonly pattern = "/livestream/:id/comments";
  constructor(readonly id: number) {
    super();
  }

  static read(match: RouteMatch): LivestreamCommentsRoute {
    return new LivestreamCommentsRoute(intParam(match, "id"));
  }

  get location(): string {
    return buildRouteLocation(`/livestream/${segment(this.id)}/comments`);
  }
}

/** Shown as a tab of the home shell; nothing navigates here, so its location is its bare path. */
export class PurchasesRoute extends PlainRoute {
  static readonly pattern = "/purchases";
  static read = () => new PurchasesRoute();
  readonly location = PurchasesRoute.pattern;
}

export class InvoiceRoute extends TypedRoute {
  static readonly pattern = "/invoices/:source/:id";
  constructor(
    readonly source: InvoiceSource,
    readonly id: number,
    readonly openFromChat = false,
  ) {
    super();
  }

  static read(match: RouteMatch): InvoiceRoute {
    return new InvoiceRoute(
      decodeRouteEnum(match.params.source, InvoiceSource),
      intParam(match, "id"),
      boolQuery(match, "open-from-chat"),
    );
  }

  get location(): string {
    return buildRouteLocation(
      `/invoices/${segment(InvoiceSource.routeText(this.source))}/${segment(this.id)}`,
      query().add("open-from-chat", "true", this.openFromChat).build(),
    );
  }
}

export class WebPageRoute extends TypedRoute {
  static readonly pattern = "/web/:url";
  constructor(readonly url: string) {
    super();
  }

  static read(match: RouteMatch): WebPageRoute {
    return new WebPageRoute(match.params.url);
  }

  get location(): string {
    return buildRouteLocation(`/web/${segment(this.url)}`);
  }
}

/** Shown as a tab of the home shell; nothing navigates here, so its location is its bare path. */
export class AccountRoute extends PlainRoute {
  static readonly pattern = "/account";
  static read = () => new AccountRoute();
  readonly location = AccountRoute.pattern;
}

export class AccountEditRoute extends PlainRoute {
  static readonly pattern = "/account/edit";
  static read = () => new AccountEditRoute();
  readonly location = AccountEditRoute.pattern;
}

export class SelectProvinceRoute extends PlainRoute {
  static readonly pattern = "/account/edit/select-province";
  static read = () => new SelectProvinceRoute();
  readonly location = SelectProvinceRoute.pattern;
}

export class SelectWardRoute extends TypedRoute {
  static readonly pattern = "/account/edit/select-ward";
  constructor(readonly districtId = 0) {
    super();
  }

  static read(match: RouteMatch): SelectWardRoute {
    return new SelectWardRoute(intQuery(match, "district-id") ?? 0);
  }

  get location(): string {
    return buildRouteLocation(
      SelectWardRoute.pattern,
      query()
        .add("district-id", String(this.districtId), this.districtId !== 0)
        .build(),
    );
  }
}

export class SelectDistrictRoute extends TypedRoute {
  static readonly pattern = "/account/edit/select-district";
  constructor(readonly provinceId = 0) {
    super();
  }

  static read(match: RouteMatch): SelectDistrictRoute {
    return new SelectDistrictRoute(intQuery(match, "province-id") ?? 0);
  }

  get location(): string {
    return buildRouteLocation(
      SelectDistrictRoute.pattern,
      query()
        .add("province-id", String(this.provinceId), this.provinceId !== 0)
        .build(),
    );
  }
}

export class DeleteAccountRoute extends PlainRoute {
  static readonly pattern = "/account/delete";
  static read = () => new DeleteAccountRoute();
  readonly location = DeleteAccountRoute.pattern;
}

export class FeedPostRoute extends TypedRoute {
  static readonly pattern = "/feeds/:id";
  constructor(readonly id: number) {
    super();
  }

  static read(match: RouteMatch): FeedPostRoute {
    return new FeedPostRoute(intParam(match, "id"));
  }

  get location(): string {
    return buildRouteLocation(`/feeds/${segment(this.id)}`);
  }
}

export class FeedCommentsRoute extends TypedRoute {
  static readonly pattern = "/feeds/:id/comments";
  constructor(readonly id: number) {
    super();
  }

  static read(match: RouteMatch): FeedCommentsRoute {
    return new FeedCommentsRoute(intParam(match, "id"));
  }

  get location(): string {
    return buildRouteLocation(`/feeds/${segment(this.id)}/comments`);
  }
}

export class CreatePostRoute extends PlainRoute {
  static readonly pattern = "/feed-post";
  static read = () => new CreatePostRoute();
  readonly location = CreatePostRoute.pattern;
}

export class SelectFeedProductsRoute extends TypedRoute {
  static readonly pattern = "/feed-post/select-product";
  constructor(readonly initialSelectedIds?: ReadonlySet<number>) {
    super();
  }

  static read(match: RouteMatch): SelectFeedProductsRoute {
    const texts = match.query.getAll("initial-selected-ids");
    return new SelectFeedProductsRoute(texts.length === 0 ? undefined : new Set(texts.map(parseRouteInt)));
  }

  get location(): string {
    const ids = this.initialSelectedIds;
    return buildRouteLocation(
      SelectFeedProductsRoute.pattern,
      query()
        .add("initial-selected-ids", [...(ids ?? [])].map(String), ids !== undefined)
        .build(),
    );
  }
}

export class ReactionsRoute extends TypedRoute {
  static readonly pattern = "/reactions/:source/:id";
  constructor(
    readonly source: ReactionSourceType,
    readonly id: number,
  ) {
    super();
  }

  static read(match: RouteMatch): ReactionsRoute {
    return new ReactionsRoute(
      decodeRouteEnum(match.params.source, ReactionSourceType),
      intParam(match, "id"),
    );
  }

  get location(): string {
    return buildRouteLocation(
      `/reactions/${segment(ReactionSourceType.routeText(this.source))}/${segment(this.id)}`,
    );
  }
}
