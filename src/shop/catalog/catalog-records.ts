/*
 * Holds the catalog's label and category records and maps them to and from the server's JSON.
 * Reading and writing use the same keys, so a key changed in one direction must change in the
 * other.
 */
import type { JsonMap } from "@/core/api";

/** A marketing label of products, such as a promotion tag. */
export class ProductLabel {
  constructor(
    readonly id: number,
    readonly name: string,
    /** 0xAARRGGBB */
    readonly color: number = 0,
    readonly productCount: number = 0,
  ) {}

  /**
   * A colour sent as -65536 becomes 4294901760 through the unsigned shift, and `toJson` writes
   * that unsigned form back.
   */
  static fromJson(json: JsonMap): ProductLabel {
    return new ProductLabel(
      json.readInt("id"),
      json.readString("TenNhan"),
      // Colours travel as signed or unsigned 32-bit numbers; kept unsigned.
      json.readInt("MauNhan") >>> 0,
      json.readInt("SoLuongMatHang"),
    );
  }

  toJson() {
    return { id: this.id, TenNhan: this.name, MauNhan: this.color, SoLuongMatHang: this.productCount };
  }
}

export class ProductCategory {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly availableCount: number = 0,
  ) {}

  static fromJson(json: JsonMap): ProductCategory {
    return new ProductCategory(
      json.readInt("id"),
      json.readString("TenLoai"),
      json.readInt("SoLuongMatHangHienCo"),
    );
  }

  /**
   * Keys are written in this order, which the tests compare as text.
   */
  toJson() {
    return { id: this.id, TenLoai: this.name, SoLuongMatHangHienCo: this.availableCount };
  }
}
