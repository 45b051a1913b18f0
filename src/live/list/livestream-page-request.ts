import type { ApiClient, ApiRequestBuilder } from "@/core/api";
import type { LivestreamSource, LivestreamState } from "@/core/models";

const sourceFilter: Record<LivestreamSource, number> = { facebook: 0, velmora: 1 };

/**
 * The request for the livestreams of one source and one status when given, apart from the records its answer
 * holds: the start sends it before their code has arrived.
 */
export function livestreamPageRequest(
  api: ApiClient,
  source?: LivestreamSource,
  status?: LivestreamState,
): ApiRequestBuilder {
  const request = api.request("LanLivestream");
  request.accessToken = api.readAccessToken();
  request.query = {
    KieuLoc: source === undefined ? 2 : sourceFilter[source],
    TrangThai: status?.value ?? null,
  };
  return request;
}
