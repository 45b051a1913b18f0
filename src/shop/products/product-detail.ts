import { type JsonMap, textOrDefault, throwRequiredField } from "@/core/api";
import { Product } from "@/core/models";
import { isVideoPath } from "@/kit/media";

/** The detail of one product: the product, its pictures and videos, and its description. */
export class ProductDetail {
  constructor(
    readonly product: Product,
    readonly imageUrls: readonly string[],
    readonly description: string,
  ) {}

  static fromJson(json: JsonMap): ProductDetail {
    const images = json.valueOf("lstAnh");
    return new ProductDetail(
      json.readObject("ThongTinCoBan", Product.fromJson) ?? throwRequiredField("ThongTinCoBan"),
      Array.isArray(images) ? images.map(textOrDefault) : [],
      json.readString("MoTaHTML"),
    );
  }
}

/** The carousel's addresses: the cover picture goes right after the first video, else first. */
export function productMediaList(detail: ProductDetail): string[] {
  const cover = detail.product.imageUrl;
  const images = detail.imageUrls;
  if (cover === "") return [...images];
  const video = images.findIndex(isVideoPath);
  if (video < 0) return [cover, ...images];
  return [...images.slice(0, video + 1), cover, ...images.slice(video + 1)];
}

/** The description as plain text lines, each trimmed; empty lines inside it stay. */
export function descriptionLines(detail: ProductDetail): string[] {
  if (detail.description === "") return [];
  return detail.description.split("\n").map((line) => line.trim());
}

/** Discounted when a price before discount is given and is above the price. */
export function isDiscounted(product: Product): boolean {
  return product.priceBeforeDiscount !== 0 && product.priceBeforeDiscount > product.price;
}

export function discountPercent(product: Product): number {
  return ((product.priceBeforeDiscount - product.price) / product.priceBeforeDiscount) * 100;
}
