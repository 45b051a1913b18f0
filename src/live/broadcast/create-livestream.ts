import { v4 as randomUuid, v1 as timeBasedUuid } from "uuid";
import { type AccessToken, type ApiClient, readIdAnswer, runApiRequest, setJsonBody } from "@/core/api";
import { LivestreamState } from "@/core/models";

/** A new broadcast's room secret: a random, a time-based and a random UUID in their 36-character form. */
export function makeRoomSecret(): string {
  return `${randomUuid()}${timeBasedUuid()}${randomUuid()}`;
}

export interface NewLivestream {
  readonly shopId: number;
  readonly roomSecret: string;
  readonly title: string;
  readonly description?: string;
  readonly note?: string;
  readonly coverUrl?: string;
  readonly sendNotification: boolean;
  readonly youtubeLink: string;
  readonly flipVideo: boolean;
  readonly connectedListingId: number;
}

/** Registers the broadcast on the platform; answers its id (0 when the answer has none). */
export function createLivestream(
  api: ApiClient,
  token: AccessToken,
  language: string,
  livestream: NewLivestream,
): Promise<number> {
  const builder = api.request("ThemVelmoraLanLivestream");
  builder.method = "post";
  builder.accessToken = token;
  builder.query = { NgonNgu: language };
  // The keys go out in this order; absent values are left out by the writer.
  setJsonBody(builder, {
    idVelmoraShop: livestream.shopId,
    secretRoomJanus: livestream.roomSecret,
    TrangThai: LivestreamState.live.value,
    GhiChu: livestream.note,
    MoTaLanLivestream: livestream.description,
    TenLanLivestream: livestream.title,
    LinkAnhDaiDien: livestream.coverUrl,
    CoGuiThongBao: livestream.sendNotification,
    LinkYoutube: livestream.youtubeLink,
    KhongTaoLink: true,
    LatNguocVideo: livestream.flipVideo,
    idLanLivestreamKetNoiLayMatHang: livestream.connectedListingId,
  });
  return runApiRequest(builder, readIdAnswer);
}
