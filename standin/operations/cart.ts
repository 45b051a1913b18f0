/*
 * Keeps a cart for each member and answers requests to read, change and price it, with or without
 * a coupon. The carts start from a fixture and live in the request's state as a map from member id
 * to lines; adding stores a new array there, while changing and removing edit the stored array.
 * Prices, shipping and discount are worked out anew on each read. A coupon applies only to the
 * answer it was sent for and is not remembered.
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
import { loadFixture } from "../state";
import { productById, productPicture } from "./products";

/**
 * "image" names a demo picture and is optional: lines made by addLine have none and show the
 * product's own picture instead.
 */
interface CartLineSeed {
  readonly id: number;
  readonly idMatHang: number;
  readonly MaMatHang: string;
  readonly TenMatHang: string;
  readonly image?: string;
  readonly DonVi: string;
  readonly DonGia: number;
  readonly SoLuong: number;
  readonly GhiChu: string;
}

interface CouponSeed {
  readonly TenMaGiamGia: string;
  readonly MaGiamGia: string;
  readonly ThoiHanSuDung: string;
  readonly percent: number;
}

/**
 * "carts" is keyed by member id as text, because object keys in JSON are strings.
 */
interface CartFixture {
  readonly shippingFee: number;
  readonly coupons: CouponSeed[];
  readonly carts: Record<string, CartLineSeed[]>;
}

/** Each member's cart lines, changed by the cart operations; a reset of the stand-in restores them. */
export function cartLines(context: RequestContext): Map<number, CartLineSeed[]> {
  return context.state.slice("cart", () => {
    const fixture = loadFixture<CartFixture>("cart");
    // Keys become numbers to match what requireMember returns. Each array is copied, so removing
    // or replacing a line does not touch the fixture's own arrays.
    return new Map(Object.entries(fixture.carts).map(([member, lines]) => [Number(member), [...lines]]));
  });
}

function imageOf(context: RequestContext, productId: number, image: string | undefined): string {
  // A line's own picture comes first, then the product's, and an empty string when the product is
  // not found.
  if (image) return `${context.origin}/demo/shops/${image}.svg`;
  const product = productById(context, productId);
  return product ? productPicture(context, product) : "";
}

/**
 * Codes must match exactly, including upper and lower case.
 */
export function couponByCode(code: string): CouponSeed | undefined {
  return loadFixture<CartFixture>("cart").coupons.find((coupon) => coupon.MaGiamGia === code);
}

/**
 * The numeric percent is taken out and shown as text, so 10 becomes "10%" in GhiChu.
 */
const couponJson = ({ percent, ...coupon }: CouponSeed) => ({ ...coupon, SoTien: 0, GhiChu: `${percent}%` });

interface LineBody {
  readonly id?: number;
  readonly idMatHang?: number;
  readonly SoLuong?: number;
  readonly DonGia?: number;
}

/** The member's line the body names by "id", answering 404 when it is not in the cart. */
function lineOf(context: RequestContext): { lines: CartLineSeed[]; index: number; body: LineBody } {
  const body = (readJsonBody(context) ?? {}) as LineBody;
  // A member without a cart gets a temporary empty array. It cannot be edited by mistake, since no
  // line is found in it and the 404 follows.
  const lines = cartLines(context).get(requireMember(context)) ?? [];
  const index = lines.findIndex((line) => line.id === body.id);
  if (index < 0) throw new AnswerError(errorAnswer(404, "Không tìm thấy mặt hàng trong giỏ"));
  // "lines" is the stored array itself, so callers change the cart by writing to it at "index".
  return { lines, index, body };
}

function addLine(context: RequestContext): Answer {
  const member = requireMember(context);
  const body = (readJsonBody(context) ?? {}) as LineBody;
  // A body without a product id looks up -1, which stands for no product and ends in the 404.
  const product = productById(context, body.idMatHang ?? -1);
  if (!product) return errorAnswer(404, "Không tìm thấy mặt hàng");
  const all = cartLines(context);
  const lines = all.get(member) ?? [];
  // Matching is by product, so adding a product again raises its line and makes no second one. The
  // line then keeps its earlier price, and a DonGia in the body counts only for a new line.
  const existing = lines.find((line) => line.idMatHang === product.id);
  // Line ids are unique across all carts, not just this member's, and start at 5001 when none is
  // higher.
  const nextId = Math.max(5000, ...[...all.values()].flat().map((line) => line.id)) + 1;
  const quantity = body.SoLuong ?? 1;
  // A line of 2.5 with no quantity in the body becomes 3.5, since the default is 1.
  const updated = existing
    ? lines.map((line) => (line === existing ? { ...line, SoLuong: line.SoLuong + quantity } : line))
    : [
        ...lines,
        {
          id: nextId,
          idMatHang: product.id,
          MaMatHang: product.MaMatHang,
          TenMatHang: product.TenMatHang,
          DonVi: product.DonVi,
          DonGia: body.DonGia ?? product.DonGia,
          SoLuong: quantity,
          GhiChu: "",
        },
      ];
  // Needed for a first line too, when the map has no entry for the member yet.
  all.set(member, updated);
  return jsonAnswer({ message: "" });
}

function cartAnswer(context: RequestContext, coupon: CouponSeed | undefined): Answer {
  const fixture = loadFixture<CartFixture>("cart");
  const lines = cartLines(context).get(requireMember(context)) ?? [];
  // The picture name is swapped for a full address, and each line gets its total: 2.5 at 100,000
  // gives 250,000.
  const items = lines.map(({ image, ...line }) => ({
    ...line,
    AnhMatHang: imageOf(context, line.idMatHang, image),
    ThanhTien: line.DonGia * line.SoLuong,
  }));
  const itemsTotal = items.reduce((sum, item) => sum + item.ThanhTien, 0);
  const shippingFee = items.length === 0 ? 0 : fixture.shippingFee;
  const total = itemsTotal + shippingFee;
  // The percentage applies to the goods, not to shipping, and is rounded to a whole amount. 10% of
  // 1,150,000 is 115,000, so with 30,000 shipping the member pays 1,065,000.
  const discount = coupon ? Math.round((itemsTotal * coupon.percent) / 100) : 0;
  // MaGiamGia is left out entirely when there is no coupon, so clients can test for its presence.
  return jsonAnswer({
    lstMatHang: items,
    CongTien: itemsTotal,
    PhiVanChuyen: shippingFee,
    TongTien: total,
    GiamGia: discount,
    TongTienSauGiamGia: total - discount,
    ...(coupon
      ? {
          MaGiamGia: {
            TenMaGiamGia: coupon.TenMaGiamGia,
            MaGiamGia: coupon.MaGiamGia,
            ThoiHanSuDung: coupon.ThoiHanSuDung,
          },
        }
      : {}),
  });
}

export const cartOperations: OperationTable = {
  LayGioHang: {
    methods: ["GET"],
    auth: true,
    handle: (context) => cartAnswer(context, undefined),
  },
  SubmitMaGiamGia: {
    methods: ["GET"],
    auth: true,
    handle: (context) => {
      const code = context.query.get("MaGiamGia") ?? "";
      const coupon = couponByCode(code);
      if (!coupon) throw new AnswerError(errorAnswer(400, "Mã giảm giá không hợp lệ"));
      return cartAnswer(context, coupon);
    },
  },
  SuaMatHangTrongGioHang: {
    methods: ["POST"],
    auth: true,
    handle: (context) => {
      const { lines, index, body } = lineOf(context);
      // Fractions such as 2.5 are allowed. Zero is refused, as removing a line has its own
      // operation.
      if (typeof body.SoLuong !== "number" || body.SoLuong <= 0)
        return errorAnswer(400, "Số lượng không hợp lệ");
      // Puts a new object in place of the old one, because the old one may still be the fixture's.
      lines[index] = { ...lines[index], SoLuong: body.SoLuong };
      return jsonAnswer({ message: "" });
    },
  },
  XoaMatHangTrongGioHang: {
    methods: ["POST"],
    auth: true,
    handle: (context) => {
      const { lines, index } = lineOf(context);
      lines.splice(index, 1);
      return jsonAnswer({ message: "" });
    },
  },
  ThemMatHangVaoGioHang: { methods: ["POST"], auth: true, handle: addLine },
  LayDanhSachMaGiamGia: {
    methods: ["GET"],
    auth: true,
    handle: () => jsonAnswer(loadFixture<CartFixture>("cart").coupons.map(couponJson)),
  },
  KiemTraMaGiamGia: {
    methods: ["GET"],
    auth: true,
    // Checks a coupon on its own, without pricing the cart as SubmitMaGiamGia does.
    handle: (context) => {
      const coupon = couponByCode(context.query.get("MaGiamGia") ?? "");
      if (!coupon) return errorAnswer(400, "Mã giảm giá không hợp lệ");
      return jsonAnswer(couponJson(coupon));
    },
  },
};
