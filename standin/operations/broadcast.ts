/*
 * Lets an allowed member register a livestream, and serves the comments and comment suggestions
 * that belong to livestreams. Creation checks the member's permission first, then the body against
 * the shop and connected-livestream fixtures, and finally puts the new entry at the front of the
 * livestream list. The comment handlers only read fixtures, picking by livestream id and, for a
 * member's own comments, by member id as well.
 */
import {
  type Answer,
  AnswerError,
  errorAnswer,
  jsonAnswer,
  type OperationTable,
  type RequestContext,
  readJsonBody,
  requireMember,
} from "../http";
import { type LivestreamSeed, livestreams } from "../livestreams";
import { loadFixture } from "../state";

/**
 * Every field is unknown because the body is cast, not parsed; each one has to be narrowed before
 * its value goes into a livestream.
 */
interface CreateBody {
  idVelmoraShop?: unknown;
  secretRoomJanus?: unknown;
  TrangThai?: unknown;
  GhiChu?: unknown;
  MoTaLanLivestream?: unknown;
  TenLanLivestream?: unknown;
  LinkAnhDaiDien?: unknown;
  CoGuiThongBao?: unknown;
  LinkYoutube?: unknown;
  KhongTaoLink?: unknown;
  LatNguocVideo?: unknown;
  idLanLivestreamKetNoiLayMatHang?: unknown;
}

function requireBroadcaster(context: RequestContext): number {
  const id = requireMember(context);
  const member = context.state.members.find((candidate) => candidate.id === id);
  // The optional chaining sends an id without a member record down the same 403 path as a member
  // without permission.
  if (!member?.isAllowedToLive)
    throw new AnswerError(errorAnswer(403, "Tài khoản chưa được phép livestream"));
  return id;
}

/**
 * Builds the error without throwing it. The throw stays at the call site, which lets TypeScript
 * narrow the checked field to a string afterwards.
 */
const invalid = (what: string) => new AnswerError(errorAnswer(400, `${what} không hợp lệ`));

function youtubeIdOf(link: string): string {
  try {
    const url = new URL(link);
    // The "v" parameter wins, otherwise the last non-empty path segment is taken: a path of
    // /live/abc/ gives abc. An empty "v" is still present, so it gives an empty id and the path is
    // not tried.
    return url.searchParams.get("v") ?? url.pathname.split("/").filter(Boolean).pop() ?? "";
  } catch {
    // The URL constructor throws on text that is no absolute URL; the empty id makes
    // createLivestream refuse the link.
    return "";
  }
}

/** Registers a broadcast of an allowed member; its room secret is kept for that member's session only. */
function createLivestream(context: RequestContext): Answer {
  const ownerId = requireBroadcaster(context);
  // A missing body becomes an empty object, so it fails the first field check with a 400 and not
  // on reading a property of nothing.
  const body = (readJsonBody(context) ?? {}) as CreateBody;
  const shops = loadFixture<{ id: number }[]>("shops");
  const listings = loadFixture<{ id: number }[]>("connected-livestreams");
  // The comparison is strict, so a shop id sent as text does not match. This is also what makes
  // the later cast of the id to a number hold.
  if (!shops.some((shop) => shop.id === body.idVelmoraShop)) throw invalid("idVelmoraShop");
  if (typeof body.secretRoomJanus !== "string" || body.secretRoomJanus.length < 32)
    throw invalid("secretRoomJanus");
  if (typeof body.TenLanLivestream !== "string" || body.TenLanLivestream.trim() === "")
    throw invalid("TenLanLivestream");
  if (typeof body.LinkYoutube !== "string" || youtubeIdOf(body.LinkYoutube) === "")
    throw invalid("LinkYoutube");
  if (!listings.some((listing) => listing.id === body.idLanLivestreamKetNoiLayMatHang))
    throw invalid("idLanLivestreamKetNoiLayMatHang");
  const all = livestreams(context.state);
  // One above the highest id, with 0 as the floor, so an empty list starts at 1.
  const id = Math.max(0, ...all.map((seed) => seed.id)) + 1;
  const now = new Date().toISOString();
  // Optional fields fall back instead of being refused: a description that is no string becomes
  // empty, a missing picture becomes the demo one, and the video is flipped only for a literal
  // true. The start time and NgayTao share one timestamp.
  const seed: LivestreamSeed = {
    id,
    TenLanLiveStream: body.TenLanLivestream,
    MoTaLanLiveStream: typeof body.MoTaLanLivestream === "string" ? body.MoTaLanLivestream : "",
    ThongTinDayDu: "",
    UrlLiveStream: "",
    BatDauLiveStreamLuc: now,
    KetThucLiveStreamLuc: "",
    idDonHang: null,
    isCoMatHang: true,
    AnhDaiDien: typeof body.LinkAnhDaiDien === "string" ? body.LinkAnhDaiDien : "/demo/shops/pellory.svg",
    TheLoai: 1,
    TrangThai: 1,
    SoMat: 0,
    SoBinhLuan: 0,
    session: {
      ownerId,
      shopId: body.idVelmoraShop as number,
      secretRoomJanus: body.secretRoomJanus,
      LinkYoutube: body.LinkYoutube,
      LatNguocVideo: body.LatNguocVideo === true,
      NgayTao: now,
      youtubeId: youtubeIdOf(body.LinkYoutube),
      stream: "live",
    },
  };
  // Added in front, so the newest broadcast comes first in the list.
  all.unshift(seed);
  return jsonAnswer({ id });
}

function commentSuggestions(context: RequestContext): Answer {
  requireMember(context);
  const id = Number(context.query.get("idLanLivestream"));
  // The id only has to exist; the suggestions are the same for every livestream.
  if (!livestreams(context.state).some((seed) => seed.id === id))
    return errorAnswer(404, "Không tìm thấy buổi livestream");
  return jsonAnswer(loadFixture("comment-suggestions"));
}

/**
 * Keys are ids as text. "facebook" goes from livestream to comments, "mine" from member to
 * livestream to comments, which is why myComments turns the member id into a string.
 */
interface LivestreamComments {
  facebook: Record<string, unknown[]>;
  mine: Record<string, Record<string, unknown[]>>;
}

/** The comments the platform keeps of a Facebook livestream. */
function facebookComments(context: RequestContext): Answer {
  requireMember(context);
  const id = context.query.get("idLanLivestream") ?? "";
  return jsonAnswer(loadFixture<LivestreamComments>("livestream-comments").facebook[id] ?? []);
}

/** The signed-in member's own comments in a platform livestream. */
function myComments(context: RequestContext): Answer {
  const member = String(requireMember(context));
  const id = context.query.get("idLanLivestream") ?? "";
  return jsonAnswer(loadFixture<LivestreamComments>("livestream-comments").mine[member]?.[id] ?? []);
}

export const broadcastOperations: OperationTable = {
  BinhLuan: { methods: ["GET"], auth: true, handle: facebookComments },
  LayDanhSachVelmoraBinhLuanCuaToi: { methods: ["GET"], auth: true, handle: myComments },
  ThemVelmoraLanLivestream: { methods: ["POST"], auth: true, handle: createLivestream },
  LayDanhSachGoiYBinhLuanMatHang: { methods: ["GET"], auth: true, handle: commentSuggestions },
};
