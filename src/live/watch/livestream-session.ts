/*
 * Loads one livestream and turns its JSON record into a session object with read-only fields. The
 * fetch function builds the request and hands `fromJson` to `runApiRequest` as the parser, so the
 * promise gives a `LivestreamSession` rather than raw JSON.
 */
import { type ApiClient, runApiRequest } from "@/core/api";
import { type JsonMap, throwRequiredField } from "@/core/values";
import { Shop } from "../broadcast/broadcast-records";

/** The livestream the live screen loads: its room secret, room server, shop, YouTube link and flip. */
export class LivestreamSession {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly roomSecret: string,
    readonly shop: Shop,
    readonly youtubeLink: string,
    readonly roomServerUrl: string,
    readonly flipVideo: boolean,
  ) {}

  static fromJson(json: JsonMap): LivestreamSession {
    // The parsed date is not kept; the line only makes a record without a readable `NgayTao` fail.
    json.tryParseDate("NgayTao") ?? throwRequiredField("NgayTao");
    // A session needs its shop: a missing one ends the parsing here.
    const shop = json.readObject("tbVelmoraShop", Shop.fromJson) ?? throwRequiredField("tbVelmoraShop");
    return new LivestreamSession(
      json.readInt("id"),
      json.readString("TenLanLivestream"),
      json.readString("MoTaLanLivestream"),
      json.readString("secretRoomJanus"),
      shop,
      json.readString("LinkYoutube"),
      json.readString("ChatURL"),
      json.readJsonBool("LatNguocVideo"),
    );
  }
}

export function fetchLivestreamSession(api: ApiClient, livestreamId: number): Promise<LivestreamSession> {
  const request = api.request("LayVelmoraLanLivestream");
  request.accessToken = api.readAccessToken();
  request.query = { idLanLivestream: livestreamId, KhongTaoLink: true };
  return runApiRequest(request, LivestreamSession.fromJson);
}
