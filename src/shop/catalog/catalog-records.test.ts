/*
 * Pins how labels and categories are read from the server's JSON and written back, including
 * absent fields and both forms of a colour.
 */
import { JsonMap } from "@/core/api";
import { ProductCategory, ProductLabel } from "./catalog-records";

describe("catalog records", () => {
  // 4294901760 and -65536 are the same 32 bits, 0xffff0000, so both rows expect one colour; the
  // empty object gives zeros and an empty name.
  it.each([
    [
      { id: 2, TenNhan: "Sale", MauNhan: 4294901760, SoLuongMatHang: 6 },
      new ProductLabel(2, "Sale", 0xffff0000, 6),
    ],
    [{ id: 2, TenNhan: "Sale", MauNhan: -65536 }, new ProductLabel(2, "Sale", 0xffff0000, 0)],
    [{}, new ProductLabel(0, "", 0, 0)],
  ])("reads the label %j", (json, label) => {
    expect(ProductLabel.fromJson(new JsonMap(json))).toEqual(label);
  });

  // Comparing the text, not the object, makes key order count.
  it("writes a label back with the colour's unsigned value, in key order", () => {
    expect(JSON.stringify(new ProductLabel(2, "Sale", 0xffff0000, 6).toJson())).toBe(
      '{"id":2,"TenNhan":"Sale","MauNhan":4294901760,"SoLuongMatHang":6}',
    );
  });

  it("reads and writes a category", () => {
    // The id arrives as the string "4" and must become the number 4.
    const category = ProductCategory.fromJson(
      new JsonMap({ id: "4", TenLoai: "Giày", SoLuongMatHangHienCo: 5 }),
    );
    expect(category).toEqual(new ProductCategory(4, "Giày", 5));
    expect(JSON.stringify(category.toJson())).toBe('{"id":4,"TenLoai":"Giày","SoLuongMatHangHienCo":5}');
  });
});
