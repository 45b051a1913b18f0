/*
 * Carries a product with its optional category and label between JSON and read-only objects. Each
 * class pairs a reader with a writer that uses the same keys, so what one writes the other can
 * read back. A product's reader hands its nested objects to the readers of the other two classes,
 * and its writer calls their writers in turn. Product equality rests on the written form as well,
 * so a change to a writer also changes what counts as equal.
 */
import type { JsonMap } from "@/core/values";
import { readColor } from "./order";

/** A marketing label of products, such as a promotion tag. */
export class ProductLabel {
  constructor(
    readonly id: number,
    readonly name: string,
    /** 0xAARRGGBB */
    readonly color: number = 0,
    readonly productCount: number = 0,
  ) {}

  static fromJson(json: JsonMap): ProductLabel {
    return new ProductLabel(
      json.readInt("id"),
      json.readString("TenNhan"),
      readColor(json, "MauNhan"),
      json.readInt("SoLuongMatHang"),
    );
  }

  toJson() {
    // The colour goes out as a plain number: 0xffff0000 is written as 4294901760.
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

  toJson() {
    return { id: this.id, TenLoai: this.name, SoLuongMatHangHienCo: this.availableCount };
  }
}

/** One product of the shop. */
export class Product {
  constructor(
    readonly id: number,
    readonly code: string,
    readonly name: string,
    readonly unit: string,
    readonly price: number,
    readonly priceBeforeDiscount: number,
    readonly stock: number,
    readonly imageUrl: string,
    readonly category: ProductCategory | undefined,
    readonly label: ProductLabel | undefined,
    readonly hasVideo: boolean,
  ) {}

  /**
   * The nested readers are passed as bare functions, which works because they name their class
   * instead of using `this`.
   */
  static fromJson(json: JsonMap): Product {
    return new Product(
      json.readInt("id"),
      json.readString("MaMatHang"),
      json.readString("TenMatHang"),
      json.readString("DonVi"),
      json.readDouble("DonGia"),
      json.readDouble("GiaChuaGiam"),
      json.readDouble("TonKho"),
      json.readString("AnhDaiDien"),
      json.readObject("LoaiMatHang", ProductCategory.fromJson),
      json.readObject("NhanMatHang", ProductLabel.fromJson),
      json.readJsonBool("CoVideo"),
    );
  }

  /**
   * A product without a category or label still writes that key, as null.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      MaMatHang: this.code,
      TenMatHang: this.name,
      DonVi: this.unit,
      DonGia: this.price,
      GiaChuaGiam: this.priceBeforeDiscount,
      TonKho: this.stock,
      AnhDaiDien: this.imageUrl,
      LoaiMatHang: this.category?.toJson() ?? null,
      NhanMatHang: this.label?.toJson() ?? null,
      CoVideo: this.hasVideo,
    };
  }

  /** Equal when every field, the category's and the label's included, is the same. */
  equals(other: Product): boolean {
    // Both texts list their keys in the same fixed order, so equal fields give equal text. A field
    // added to the class but not to `toJson` would go uncompared.
    return JSON.stringify(this.toJson()) === JSON.stringify(other.toJson());
  }
}
