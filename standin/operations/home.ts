/*
 * Serves the fixture-backed lists of banners, shops and connected livestreams, and keeps the
 * register of devices for push messages. The lists are read from fixtures and their image names
 * turned into full addresses on the request's origin, while devices live in the map that
 * pushDevices finds in the shared state. Refusals inside the helpers are thrown as AnswerError, so
 * a handler can use their results without checking them.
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
import { pushDevices } from "../push-devices";
import { loadFixture } from "../state";

export interface BannerSeed {
  readonly id: number;
  readonly image: string;
  readonly [key: string]: unknown;
}

interface ShopSeed {
  readonly id: number;
  readonly TenRutGon: string;
  readonly avatar: string;
}

function banners(context: RequestContext): Answer {
  // The raw image name is taken out of the spread and replaced by an address: "sale" becomes
  // "/demo/banners/sale.svg" after the origin.
  return jsonAnswer(
    loadFixture<BannerSeed[]>("banners").map(({ image, ...banner }) => ({
      ...banner,
      LinkAnh: `${context.origin}/demo/banners/${image}.svg`,
    })),
  );
}

function shops(context: RequestContext): Answer {
  return jsonAnswer(
    loadFixture<ShopSeed[]>("shops").map((shop) => ({
      id: shop.id,
      TenRutGon: shop.TenRutGon,
      AnhAvatar: `${context.origin}/demo/shops/${shop.avatar}.svg`,
    })),
  );
}

function registrationBody(context: RequestContext): Record<string, unknown> {
  const body = readJsonBody(context);
  // The null test is needed because typeof null is also "object", and reading IdDangKy from null
  // would throw a TypeError instead of giving the 400.
  if (
    typeof body !== "object" ||
    body === null ||
    typeof (body as { IdDangKy?: unknown }).IdDangKy !== "string"
  ) {
    throw new AnswerError(errorAnswer(400, "Thiếu IdDangKy"));
  }
  return body as Record<string, unknown>;
}

function registerDevice(context: RequestContext): Answer {
  const memberId = requireMember(context);
  const body = registrationBody(context);
  const token = body.IdDangKy as string;
  // The token is the key, so registering it again under another member moves the device to that
  // member instead of adding a second entry.
  pushDevices(context.state).set(token, { token, memberId, version: String(body.PhienBan ?? "") });
  return jsonAnswer({ code: 200, message: "Đăng ký thông báo thành công" });
}

function unregisterDevice(context: RequestContext): Answer {
  requireMember(context);
  pushDevices(context.state).delete(registrationBody(context).IdDangKy as string);
  return jsonAnswer({ code: 200, message: "Đã hủy đăng ký thông báo" });
}

/** Only a member the shop lets go live has listings to broadcast from. */
function connectedLivestreams(context: RequestContext): Answer {
  const member = context.state.members.find((candidate) => candidate.id === requireMember(context));
  // A member id with no record and a member without the permission both end in the same 403.
  if (!member?.isAllowedToLive)
    throw new AnswerError(errorAnswer(403, "Tài khoản chưa được phép livestream"));
  return jsonAnswer(loadFixture("connected-livestreams"));
}

export const homeOperations: OperationTable = {
  LayDanhSachBanner: { methods: ["GET"], handle: banners },
  LayDanhSachVelmoraShop: { methods: ["GET"], auth: true, handle: shops },
  LayDanhSachLanLivestreamKetNoi: { methods: ["GET"], auth: true, handle: connectedLivestreams },
  ThongBaoApp: { methods: ["POST"], auth: true, handle: registerDevice },
  "ThongBaoApp/Huy": { methods: ["POST"], auth: true, handle: unregisterDevice },
};
