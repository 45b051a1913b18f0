/*
 * Turns the JSON of an order into read-only records, with Order.fromJson as the entry point. It
 * hands the fromJson of the status, line and surcharge classes to the JSON readers, so each nested
 * part is built by its own class. Values reach the constructors by position, which ties the order
 * of the reads to the order of the constructor parameters.
 */
import { type DateTime, type JsonMap, throwRequiredField } from "@/core/values";

/** A colour in 0xAARRGGBB form from the low 32 bits of a whole number. */
export function readColor(json: JsonMap, key: string): number {
  // The unsigned shift maps a negative number to its unsigned equal: -65536 becomes 4294901760,
  // which is 0xFFFF0000. Without it the same colour could appear as two different numbers.
  return json.readInt(key) >>> 0;
}

export class OrderStatus {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly color: number,
  ) {}

  /**
   * This is passed around as a bare function, so it names its class explicitly and must not rely
   * on `this`.
   */
  static fromJson(json: JsonMap): OrderStatus {
    return new OrderStatus(
      json.readInt("id"),
      json.readString("TenTrangThai"),
      readColor(json, "MauTrangThai"),
    );
  }
}

export class OrderSurcharge {
  constructor(
    readonly name: string,
    readonly amount: number,
  ) {}

  static fromJson(json: JsonMap): OrderSurcharge {
    return new OrderSurcharge(json.readString("TenPhuPhi"), json.readDouble("SoTien"));
  }
}

export class OrderLine {
  /**
   * Four strings are followed by four numbers, so swapping two neighbours of the same type still
   * compiles and silently mixes up the fields.
   */
  constructor(
    readonly productName: string,
    readonly productCode: string,
    readonly imageUrl: string,
    readonly note: string,
    readonly quantity: number,
    readonly unitPrice: number,
    readonly totalAfterPromotion: number,
    readonly lineTotal: number,
  ) {}

  static fromJson(json: JsonMap): OrderLine {
    return new OrderLine(
      json.readString("TenMatHang"),
      json.readString("MaMatHang"),
      json.readString("AnhMatHang"),
      json.readString("GhiChu"),
      json.readDouble("SoLuong"),
      json.readDouble("DonGia"),
      json.readDouble("ThanhTienSauKhuyenMai"),
      json.readDouble("ThanhTien"),
    );
  }
}

/** One order (invoice) of the customer; an order without its creation date cannot be read. */
export class Order {
  constructor(
    readonly id: number,
    readonly code: string,
    readonly createdAt: DateTime,
    readonly total: number,
    readonly goodsTotal: number,
    readonly note: string,
    readonly trackingCode: string,
    readonly carrierName: string,
    readonly status: OrderStatus | undefined,
    readonly lines: readonly OrderLine[],
    readonly surcharges: readonly OrderSurcharge[],
    readonly livestreamName: string,
    readonly trackingLink: string,
  ) {}

  static fromJson(json: JsonMap): Order {
    // Arguments are evaluated top to bottom, so a missing creation date throws before the status,
    // lines and surcharges are read.
    return new Order(
      json.readInt("id"),
      json.readString("MaDonHang"),
      json.tryParseDate("NgayLap") ?? throwRequiredField("NgayLap"),
      json.readDouble("TongTien"),
      json.readDouble("CongTienHang"),
      json.readString("GhiChu"),
      json.readString("MaVanDon"),
      json.readString("TenDonViGiaoHang"),
      json.readObject("TrangThaiDon", OrderStatus.fromJson),
      json.readList("lstChiTietDonHang", OrderLine.fromJson),
      json.readList("lstPhuPhiDonHang", OrderSurcharge.fromJson),
      json.readString("TenLanLivestream"),
      json.readString("LinkXemMaVanDon"),
    );
  }
}
