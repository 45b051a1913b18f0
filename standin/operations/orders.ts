/*
 * Lists a member's orders and turns the member's cart into a new one. The orders sit in one array
 * in the shared state, filled from the fixture and kept newest first, and the reading operations
 * see it through myOrders, which narrows it to the signed-in member. Amounts are worked out when
 * an order is answered, so the stored order holds just lines, surcharges and a discount. Placing
 * an order reads the cart, adds the order at the front and then empties the cart.
 */
import {
  type Answer,
  AnswerError,
  errorAnswer,
  jsonAnswer,
  type OperationTable,
  queryInt,
  type RequestContext,
  readJsonBody,
  requireMember,
} from "../http";
import { loadFixture } from "../state";
import { cartLines, couponByCode } from "./cart";
import { productById, productPicture } from "./products";

interface OrderLineSeed {
  readonly product: number;
  readonly SoLuong: number;
  readonly DonGia?: number;
  readonly GhiChu?: string;
}

interface OrderSeed {
  readonly id: number;
  readonly member: number;
  readonly status: number;
  readonly MaDonHang: string;
  readonly NgayLap: string;
  readonly GhiChu: string;
  readonly MaVanDon: string;
  readonly TenDonViGiaoHang: string;
  readonly LinkXemMaVanDon: string;
  readonly idLanLivestream: number;
  readonly TenLanLivestream: string;
  readonly lines: OrderLineSeed[];
  readonly surcharges: { TenPhuPhi: string; SoTien: number }[];
  readonly discount?: number;
}

interface OrdersFixture {
  readonly statuses: { id: number; TenTrangThai: string; MauTrangThai: number }[];
  readonly missingDeliveryInfo: number[];
  readonly orders: OrderSeed[];
}

const fixture = () => loadFixture<OrdersFixture>("orders");

/** Every member's orders, newest first; placing an order adds one. */
export function orders(context: RequestContext): OrderSeed[] {
  // The array is copied because placeOrder inserts into it; without the copy the insert would
  // change the array that loadFixture returned.
  return context.state.slice("orders", () => [...fixture().orders]);
}

function orderJson(context: RequestContext, order: OrderSeed) {
  const lines = order.lines.map((line) => {
    const product = productById(context, line.product);
    // The price stored on the line wins, so a placed order keeps its price when the product's
    // changes. The product's price is the fallback, then 0 for an unknown product.
    const price = line.DonGia ?? product?.DonGia ?? 0;
    const total = price * line.SoLuong;
    // A product with a price before reduction gets 10% off its line: 2 at 100000 make 200000,
    // promoted to 180000.
    const promoted = product && product.GiaChuaGiam > 0 ? Math.round(total * 0.9) : total;
    return {
      id: line.product * 10,
      idMatHang: line.product,
      TenMatHang: product?.TenMatHang ?? "",
      MaMatHang: product?.MaMatHang ?? "",
      AnhMatHang: product ? productPicture(context, product) : "",
      DonVi: product?.DonVi ?? "",
      GhiChu: line.GhiChu ?? "",
      SoLuong: line.SoLuong,
      DonGia: price,
      ThanhTien: total,
      ThanhTienSauKhuyenMai: promoted,
    };
  });
  const goods = lines.reduce((sum, line) => sum + line.ThanhTienSauKhuyenMai, 0);
  const surcharges = order.surcharges.reduce((sum, surcharge) => sum + surcharge.SoTien, 0);
  // The total builds on the promoted sums: goods of 180000 with a 30000 surcharge and no discount
  // give 210000. A status id missing from the fixture is answered as null.
  return {
    id: order.id,
    MaDonHang: order.MaDonHang,
    NgayLap: order.NgayLap,
    CongTienHang: goods,
    TongPhuPhi: surcharges,
    TongTien: goods + surcharges - (order.discount ?? 0),
    GhiChu: order.GhiChu,
    MaVanDon: order.MaVanDon,
    TenDonViGiaoHang: order.TenDonViGiaoHang,
    LinkXemMaVanDon: order.LinkXemMaVanDon,
    idLanLivestream: order.idLanLivestream,
    TenLanLivestream: order.TenLanLivestream,
    TongSoMatHang: lines.length,
    TrangThaiDon: fixture().statuses.find((status) => status.id === order.status) ?? null,
    lstChiTietDonHang: lines,
    lstPhuPhiDonHang: order.surcharges.map((surcharge, index) => ({ id: index + 1, ...surcharge })),
  };
}

function myOrders(context: RequestContext): OrderSeed[] {
  const member = requireMember(context);
  // Lookups by id go through this filter too, so another member's order is answered with 404, just
  // like one that does not exist.
  return orders(context).filter((order) => order.member === member);
}

function orderAnswer(context: RequestContext, order: OrderSeed | undefined): Answer {
  if (!order) return errorAnswer(404, "Không tìm thấy đơn hàng");
  return jsonAnswer(orderJson(context, order));
}

function ordersOperation(context: RequestContext): Answer {
  // An order id takes precedence; status and paging are then not read at all.
  if (context.query.has("idDonHang")) {
    const id = queryInt(context, "idDonHang");
    return orderAnswer(
      context,
      myOrders(context).find((order) => order.id === id),
    );
  }
  const status = queryInt(context, "idTrangThai");
  const page = queryInt(context, "SoTrang", 0);
  const size = queryInt(context, "SoDonHangTrenTrang", 30);
  const chosen = myOrders(context).filter((order) => order.status === status);
  // Pages count from 0 within the chosen status: page 1 of size 30 is slice(30, 60). A page past
  // the end gives an empty list.
  return jsonAnswer(chosen.slice(page * size, (page + 1) * size).map((order) => orderJson(context, order)));
}

const placedMessages: Record<string, string> = {
  en: "Your order has been placed. The shop will call you to confirm it.",
  vi: "Đặt hàng thành công. Cửa hàng sẽ gọi để xác nhận đơn.",
};

function placeOrder(context: RequestContext): Answer {
  const member = requireMember(context);
  if (fixture().missingDeliveryInfo.includes(member)) {
    throw new AnswerError(errorAnswer(400, "Vui lòng cập nhật địa chỉ giao hàng trước khi đặt hàng.", 100));
  }
  const lines = cartLines(context).get(member) ?? [];
  if (lines.length === 0) throw new AnswerError(errorAnswer(400, "Giỏ hàng đang trống"));
  // A null body is treated as empty, since both the note and the coupon code are optional.
  const body = (readJsonBody(context) ?? {}) as { GhiChu?: string; MaGiamGia?: string };
  const coupon = body.MaGiamGia ? couponByCode(body.MaGiamGia) : undefined;
  const goods = lines.reduce((sum, line) => sum + line.DonGia * line.SoLuong, 0);
  const all = orders(context);
  // One above the highest id in use, whichever member holds it: after 1041 comes 1042, with the
  // code "DH-1042".
  const id = Math.max(...all.map((order) => order.id)) + 1;
  // Inserted at the front to keep the newest-first order that paging and the livestream lookup
  // rely on. The lines are copied with their cart prices, and the discount is stored as an amount:
  // 10 percent of 200000 is 20000.
  all.unshift({
    id,
    member,
    status: 1,
    MaDonHang: `DH-${id}`,
    NgayLap: new Date().toISOString(),
    GhiChu: body.GhiChu ?? "",
    MaVanDon: "",
    TenDonViGiaoHang: "",
    LinkXemMaVanDon: "",
    idLanLivestream: 0,
    TenLanLivestream: "",
    lines: lines.map((line) => ({
      product: line.idMatHang,
      SoLuong: line.SoLuong,
      DonGia: line.DonGia,
      GhiChu: line.GhiChu,
    })),
    surcharges: [{ TenPhuPhi: "Phí vận chuyển", SoTien: 30000 }],
    discount: coupon ? Math.round((goods * coupon.percent) / 100) : 0,
  });
  // Emptied after the order is stored, so a refusal above leaves the cart as it was, and repeating
  // the request meets the empty-cart 400.
  cartLines(context).set(member, []);
  const language = context.query.get("NgonNgu") ?? "vi";
  // A language without a message, such as "fr", falls back to Vietnamese.
  return jsonAnswer({ code: 0, message: placedMessages[language] ?? placedMessages.vi });
}

export const orderOperations: OperationTable = {
  "DonHang/DemTrangThai": {
    methods: ["GET"],
    auth: true,
    // Counting starts from the statuses, so one without orders is still listed, with 0.
    handle: (context) => {
      const mine = myOrders(context);
      return jsonAnswer(
        fixture().statuses.map((status) => ({
          ...status,
          SoLuong: mine.filter((order) => order.status === status.id).length,
        })),
      );
    },
  },
  DonHang: { methods: ["GET"], auth: true, handle: ordersOperation },
  LayDanhSachVelmoraDonHangCuaToi: {
    methods: ["GET"],
    auth: true,
    // When a member has several orders from one livestream, find stops at the first, which is the
    // newest.
    handle: (context) => {
      const livestream = queryInt(context, "idLanLivestream");
      return orderAnswer(
        context,
        myOrders(context).find((order) => order.idLanLivestream === livestream),
      );
    },
  },
  DatHangTuGioHang: { methods: ["POST"], auth: true, handle: placeOrder },
};
