import {
  type Answer,
  AnswerError,
  errorAnswer,
  jsonAnswer,
  type OperationTable,
  type RequestContext,
  requireMember,
} from "../http";
import { loadFixture } from "../state";

interface CartLineSeed {
  readonly id: number;
  readonly idMatHang: number;
  readonly MaMatHang: string;
  readonly TenMatHang: string;
  readonly image: string;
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

interface CartFixture {
  readonly shippingFee: number;
  readonly coupons: CouponSeed[];
  readonly carts: Record<string, CartLineSeed[]>;
}

/** Each member's cart lines, changed by the cart operations; a reset of the stand-in restores them. */
export function cartLines(context: RequestContext): Map<number, CartLineSeed[]> {
  return context.state.slice("cart", () => {
    const fixture = loadFixture<CartFixture>("cart");
    return new Map(Object.entries(fixture.carts).map(([member, lines]) => [Number(member), [...lines]]));
  });
}

function cartAnswer(context: RequestContext, coupon: CouponSeed | undefined): Answer {
  const fixture = loadFixture<CartFixture>("cart");
  const lines = cartLines(context).get(requireMember(context)) ?? [];
  const items = lines.map(({ image, ...line }) => ({
    ...line,
    AnhMatHang: `${context.origin}/demo/shops/${image}.svg`,
    ThanhTien: line.DonGia * line.SoLuong,
  }));
  const itemsTotal = items.reduce((sum, item) => sum + item.ThanhTien, 0);
  const shippingFee = items.length === 0 ? 0 : fixture.shippingFee;
  const total = itemsTotal + shippingFee;
  const discount = coupon ? Math.round((itemsTotal * coupon.percent) / 100) : 0;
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
      const coupon = loadFixture<CartFixture>("cart").coupons.find((c) => c.MaGiamGia === code);
      if (!coupon) throw new AnswerError(errorAnswer(400, "Mã giảm giá không hợp lệ"));
      return cartAnswer(context, coupon);
    },
  },
};
