import { type AccessToken, type ApiClient, runApiRequest } from "@/core/api";
import { type MemberSource, User } from "@/core/models";
import { isCurrentAccessToken, requireAccessToken, type SettingsStore } from "@/core/settings";
import { Customer } from "./customer";

/** The signed-in customer's profile ("KhachHang/Member"). */
export function fetchMember(api: ApiClient, accessToken: AccessToken): Promise<Customer> {
  const request = api.request("KhachHang/Member");
  request.accessToken = accessToken;
  return runApiRequest(request, Customer.fromJson);
}

/** The signed-in member, read once from the server and then from the settings store's cache. */
export class MemberRepository implements MemberSource {
  constructor(
    private readonly settings: SettingsStore,
    private readonly api: ApiClient,
  ) {}

  async getMember(): Promise<User | undefined> {
    const cached = this.settings.readCachedCurrentUser();
    if (cached) return cached;
    if (!this.settings.hasAccessToken()) return undefined;
    const token = requireAccessToken(this.settings);
    const customer = await fetchMember(this.api, token);
    // Signed out, or in as someone else, while it was read: the profile is no longer the signed-in member's.
    if (!isCurrentAccessToken(this.settings, token)) return undefined;
    const user = new User(
      customer.id,
      customer.name,
      customer.phone,
      customer.photoUrl,
      customer.isAllowedToLive,
    );
    this.settings.saveCurrentUser(user);
    return user;
  }
}
