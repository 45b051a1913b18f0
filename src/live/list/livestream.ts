/*
 * Reads livestreams from the shop's API into read-only records. Both fetches call the
 * LanLivestream operation and pass what they get through Livestream.fromJson. The list takes its
 * request from livestreamPageRequest, while the single fetch builds its own with an id in the
 * query.
 */
import { type ApiClient, parseJsonListAsync, runApiRequest } from "@/core/api";
import { LivestreamSource, LivestreamState } from "@/core/models";
import type { DateTime, JsonMap } from "@/core/values";
import { livestreamPageRequest } from "./livestream-page-request";

/** One of the shop's livestreams as the "LanLivestream" operations give it. */
export class Livestream {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly streamUrl: string,
    readonly startedAt: DateTime | undefined,
    readonly endedAt: DateTime | undefined,
    readonly description: string,
    readonly orderId: number | undefined,
    readonly hasProducts: boolean,
    readonly thumbnailUrl: string,
    readonly source: LivestreamSource,
    readonly status: LivestreamState,
    readonly viewerCount: number,
    readonly commentCount: number,
  ) {}

  // These keys write "LiveStream" with a capital S.
  static fromJson(json: JsonMap): Livestream {
    // Arguments go by position, and neighbours such as the two dates or the two counts share a
    // type, so the compiler would not notice a swap.
    return new Livestream(
      json.readInt("id"),
      json.readString("TenLanLiveStream"),
      json.readString("UrlLiveStream"),
      json.tryParseDate("BatDauLiveStreamLuc"),
      json.tryParseDate("KetThucLiveStreamLuc"),
      json.readString("MoTaLanLiveStream"),
      json.readJsonInt("idDonHang"),
      json.readJsonBool("isCoMatHang"),
      json.readString("AnhDaiDien"),
      json.readJsonEnumByIndex("TheLoai", LivestreamSource.members),
      LivestreamState.of(json.readInt("TrangThai")),
      json.readInt("SoMat"),
      json.readInt("SoBinhLuan"),
    );
  }
}

/** The livestreams, of one source and one status when given; the operation has no paging. */
export function fetchLivestreamPage(
  api: ApiClient,
  source?: LivestreamSource,
  status?: LivestreamState,
): Promise<Livestream[]> {
  // fromJson can be passed unbound because its body names Livestream and never uses this.
  return parseJsonListAsync(livestreamPageRequest(api, source, status), Livestream.fromJson);
}

/**
 * The id in the query makes the operation answer with one object instead of a list. A guest's
 * request carries no token header.
 */
export function fetchLivestream(api: ApiClient, id: number): Promise<Livestream> {
  const request = api.request("LanLivestream");
  request.accessToken = api.readAccessToken();
  request.query = { idLanLivestream: id };
  return runApiRequest(request, Livestream.fromJson);
}
