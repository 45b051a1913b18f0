import type { JsonMap } from "@/core/api";
import { ProductCategory, ProductLabel } from "@/shop/catalog";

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
    return JSON.stringify(this.toJson()) === JSON.stringify(other.toJson());
  }
}
