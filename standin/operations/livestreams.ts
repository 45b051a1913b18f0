/*
 * Answers queries about livestreams from the seeds kept in the shared state. One operation gives a
 * single record or a filtered list, the other gives the session details needed to open one
 * livestream. Both find seeds through livestreams() and shape titles and pictures with
 * livestreamRecord, so the two answers agree.
 */
import { errorAnswer, jsonAnswer, type OperationTable, queryInt, type RequestContext } from "../http";
import { type LivestreamSeed, livestreamRecord, livestreams } from "../livestreams";
import { loadFixture } from "../state";

interface ShopSeed {
  id: number;
  TenRutGon: string;
  avatar: string;
}

// "KieuLoc": 0 facebook, 1 the platform's own, 2 both.
const sourceFilters: Record<number, (seed: LivestreamSeed) => boolean> = {
  0: (seed) => seed.TheLoai === 0,
  1: (seed) => seed.TheLoai === 1,
  2: () => true,
};

function livestreamList(context: RequestContext) {
  const all = livestreams(context.state);
  const id = queryInt(context, "idLanLivestream", 0);
  // Zero is the default and stands for no id asked, so it falls through to the list. With an id,
  // the answer is one object instead of an array and the filters are ignored.
  if (id !== 0) {
    const found = all.find((seed) => seed.id === id);
    return found
      ? jsonAnswer(livestreamRecord(found, context))
      : errorAnswer(404, "Không tìm thấy buổi livestream");
  }
  // A missing KieuLoc counts as 2 and lists both sources; a number outside the table, such as 5,
  // finds no filter and gets the 400.
  const bySource = sourceFilters[queryInt(context, "KieuLoc", 2)];
  if (!bySource) return errorAnswer(400, "Tham số KieuLoc không hợp lệ");
  // Absence is tested as null, not as falsy, so "TrangThai=0" still filters on status 0.
  const status = context.query.get("TrangThai");
  const listed = all.filter(
    (seed) => bySource(seed) && (status === null || seed.TrangThai === Number(status)),
  );
  return jsonAnswer(listed.map((seed) => livestreamRecord(seed, context)));
}

/** The session of a platform livestream; its room secret goes only to the member who broadcasts it. */
function livestreamSession(context: RequestContext) {
  const id = queryInt(context, "idLanLivestream");
  const seed = livestreams(context.state).find((livestream) => livestream.id === id);
  // One check covers both an unknown id and a livestream that has no session.
  if (!seed?.session) return errorAnswer(404, "Không tìm thấy buổi livestream");
  const { session } = seed;
  const shop = loadFixture<ShopSeed[]>("shops").find((candidate) => candidate.id === session.shopId);
  const record = livestreamRecord(seed, context);
  // The record spells its keys "LiveStream" and this answer "Livestream", so the fields are copied
  // by name. A shop missing from the fixture becomes id 0 with empty texts.
  return jsonAnswer({
    id: seed.id,
    TenLanLivestream: record.TenLanLiveStream,
    MoTaLanLivestream: record.MoTaLanLiveStream,
    NgayTao: session.NgayTao,
    secretRoomJanus: context.memberId === session.ownerId ? session.secretRoomJanus : "",
    tbVelmoraShop: {
      id: shop?.id ?? 0,
      TenRutGon: shop?.TenRutGon ?? "",
      AnhAvatar: shop ? `${context.origin}/demo/shops/${shop.avatar}.svg` : "",
    },
    idVelmoraShop: shop?.id ?? 0,
    LinkYoutube: session.LinkYoutube,
    ChatURL: `${context.origin}/live`,
    LatNguocVideo: session.LatNguocVideo,
    TrangThai: seed.TrangThai,
    AnhDaiDien: record.AnhDaiDien,
  });
}

export const livestreamOperations: OperationTable = {
  LanLivestream: { methods: ["GET"], handle: livestreamList },
  LayVelmoraLanLivestream: { methods: ["GET"], handle: livestreamSession },
};
