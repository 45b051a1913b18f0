/*
 * Answers who the signed-in member is, first from the user cached in the settings store and
 * otherwise with one request made with the stored access token. The fetched customer is narrowed
 * to a user and saved, so later calls need no request.
 */
import { type AccessToken, type ApiClient, runApiRequest } from "@/core/api";
import { Customer } from "@/core/models/customer";
import { User } from "@/core/models/user";
import { requireAccessToken, type SettingsStore } from "@/core/settings";

/** The signed-in customer's profile ("KhachHang/Member"). */
export function fetchMember(api: ApiClient, accessToken: AccessToken): Promise<Customer> {
  const request = api.request("KhachHang/Member");
  request.accessToken = accessToken;
  return runApiRequest(request, Customer.fromJson);
}

/** The signed-in member, read once from the server and then from the settings store's cache. */
export class MemberRepository {
  constructor(
    private readonly settings: SettingsStore,
    private readonly api: ApiClient,
  ) {}

  async getMember(): Promise<User | undefined> {
    const cached = this.settings.readCachedCurrentUser();
    if (cached) return cached;
    if (!this.settings.hasAccessToken()) return undefined;
    const customer = await fetchMember(this.api, requireAccessToken(this.settings));
    const user = new User(
      customer.id,
      customer.name,
      customer.phone,
      customer.photoUrl,
      customer.isAllowedToLive,
    );
    // Reached only when the request succeeded; a failed one rejects before this and leaves the
    // cache empty, so the next call asks again.
    this.settings.saveCurrentUser(user);
    return user;
  }
}
