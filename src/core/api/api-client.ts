import { appConfig } from "@/core/config";
import { locator } from "@/core/locator";
import { type AccessToken, readAccessToken, requireAccessToken, SettingsStore } from "@/core/settings";
import { type ApiRequestBuilder, apiRequest } from "./api-request";
import { sendRequestForText } from "./send-request";

/** One group of the server's operations; each holds the server base address. */
class ApiGroup {
  constructor(readonly baseUrl: string) {}

  request(operation: string): ApiRequestBuilder {
    return apiRequest(operation, this.baseUrl);
  }
}

/** Cart, coupons, orders and products. */
export class ShopApi extends ApiGroup {}
/** Comment suggestions of a livestream. */
export class LivestreamApi extends ApiGroup {}
export class ChatApi extends ApiGroup {}
/** Feed posts, comments and reactions. */
export class FeedApi extends ApiGroup {}

/** The server client, one for the app; the subsystems' operations take it and fill its builders. */
export class ApiClient {
  readonly shop: ShopApi;
  readonly livestream: LivestreamApi;
  readonly chat: ChatApi;
  readonly feed: FeedApi;

  constructor(
    readonly baseUrl: string = appConfig.apiBase,
    private readonly settings: () => SettingsStore = () => locator.get(SettingsStore),
  ) {
    this.shop = new ShopApi(baseUrl);
    this.livestream = new LivestreamApi(baseUrl);
    this.chat = new ChatApi(baseUrl);
    this.feed = new FeedApi(baseUrl);
  }

  request(operation: string): ApiRequestBuilder {
    return apiRequest(operation, this.baseUrl);
  }

  /** The stored token, or undefined for a guest (whose requests then carry no "token" header). */
  readAccessToken(): AccessToken | undefined {
    return readAccessToken(this.settings());
  }

  /** The stored token; fails with "Access token is missing" before anything is sent. */
  requireAccessToken(): AccessToken {
    return requireAccessToken(this.settings());
  }

  /** The language code sent as "NgonNgu". */
  language(): string {
    return this.settings().readLocale();
  }

  /** The app's description for the about page, as the server writes it. */
  fetchAppDescription(language: string): Promise<string> {
    const request = this.request("LayMoTaAppVelmora");
    request.query = { NgonNgu: language };
    return sendRequestForText(request);
  }
}
