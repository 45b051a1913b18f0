import { type AccessToken, type ApiClient, parseJsonListAsync } from "@/core/api";
import { requireAccessToken, type SettingsStore } from "@/core/settings";
import { ListViewModel } from "@/kit/lists";
import { ConnectedLivestream } from "./broadcast-records";

/** The connected livestreams a broadcast can sell from, in one answer. */
export function fetchConnectedLivestreams(
  api: ApiClient,
  token: AccessToken,
): Promise<ConnectedLivestream[]> {
  const builder = api.request("LayDanhSachLanLivestreamKetNoi");
  builder.accessToken = token;
  return parseJsonListAsync(builder, ConnectedLivestream.fromJson);
}

/** The list behind the select-listing screen; it loads when made. */
export class ConnectedLivestreamsViewModel extends ListViewModel<ConnectedLivestream> {
  constructor(
    private readonly api: ApiClient,
    private readonly settings: SettingsStore,
  ) {
    super();
    this.init();
  }

  protected fetchPage(): Promise<readonly ConnectedLivestream[]> {
    return fetchConnectedLivestreams(this.api, requireAccessToken(this.settings));
  }
}
