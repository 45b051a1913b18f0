import type { DateTime, JsonMap } from "@/core/api";

/** A coupon applied to the cart. */
export class Coupon {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly validUntil: DateTime | undefined,
  ) {}

  static fromJson(json: JsonMap): Coupon {
    return new Coupon(
      json.readString("TenMaGiamGia"),
      json.readString("MaGiamGia"),
      json.tryParseDate("ThoiHanSuDung"),
    );
  }
}

/** One line of the cart. */
export class CartItem {
  constructor(
    readonly id: number,
    readonly productId: number,
    readonly productCode: string,
    readonly productName: string,
    readonly imageUrl: string,
    readonly unit: string,
    readonly unitPrice: number,
    readonly quantity: number,
    readonly lineTotal: number,
    readonly note: string,
  ) {}

  static fromJson(json: JsonMap): CartItem {
    return new CartItem(
      json.readInt("id"),
      json.readInt("idMatHang"),
      json.readString("MaMatHang"),
      json.readString("TenMatHang"),
      json.readString("AnhMatHang"),
      json.readString("DonVi"),
      json.readDouble("DonGia"),
      json.readDouble("SoLuong"),
      json.readDouble("ThanhTien"),
      json.readString("GhiChu"),
    );
  }

  /** The same line with another quantity; the line total waits for the server's next answer. */
  withQuantity(quantity: number): CartItem {
    return new CartItem(
      this.id,
      this.productId,
      this.productCode,
      this.productName,
      this.imageUrl,
      this.unit,
      this.unitPrice,
      quantity,
      this.lineTotal,
      this.note,
    );
  }
}

/** The customer's cart as the server computes it. */
export class Cart {
  constructor(
    readonly items: readonly CartItem[],
    readonly itemsTotal: number,
    readonly shippingFee: number,
    readonly total: number,
    readonly totalAfterDiscount: number,
    readonly discount: number,
    readonly coupon: Coupon | undefined,
  ) {}

  static readonly empty = new Cart([], 0, 0, 0, 0, 0, undefined);

  static fromJson(json: JsonMap): Cart {
    return new Cart(
      json.readList("lstMatHang", CartItem.fromJson),
      json.readDouble("CongTien"),
      json.readDouble("PhiVanChuyen"),
      json.readDouble("TongTien"),
      json.readDouble("TongTienSauGiamGia"),
      json.readDouble("GiamGia"),
      json.readObject("MaGiamGia", Coupon.fromJson),
    );
  }

  /** A copy with other lines or another coupon; the amounts stay, and a copy cannot drop the coupon. */
  copyWith({ coupon, items }: { coupon?: Coupon; items?: readonly CartItem[] }): Cart {
    return new Cart(
      items ?? this.items,
      this.itemsTotal,
      this.shippingFee,
      this.total,
      this.totalAfterDiscount,
      this.discount,
      coupon ?? this.coupon,
    );
  }

  /** The sum of the quantities of all lines (quantities are reals). */
  get quantityCount(): number {
    return this.items.reduce((sum, item) => sum + item.quantity, 0);
  }
}
