import { type ApiClient, parseJsonListAsync } from "@/core/api";
import { SupportContact } from "@/core/models";

/** The shop's support contacts, or those of one livestream; sent without a token. */
export function fetchLivestreamSupportInfo(api: ApiClient, livestreamId?: number): Promise<SupportContact[]> {
  const builder = api.request("ThongTinHoTro");
  builder.query = { idVelmoraLanLivestream: livestreamId ?? null };
  return parseJsonListAsync(builder, SupportContact.fromJson);
}
