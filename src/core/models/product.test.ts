/*
 * Covers reading catalog JSON into records, writing it back and comparing the results. Products go
 * through a full round trip, while labels and categories are also checked alone against exact
 * values. Colours get particular attention because one colour can arrive as a signed or an
 * unsigned number.
 */
import { describe, expect, it } from "vitest";
import { JsonMap } from "@/core/values";
import { Product, ProductCategory, ProductLabel } from "./product";

const read = (json: object) => Product.fromJson(new JsonMap(json as Record<string, unknown>));

describe("Product", () => {
  // The key order matters: the round-trip test compares written keys with this object's keys, so
  // moving a line here makes it fail.
  const full = {
    id: 12,
    MaMatHang: "AO-01",
    TenMatHang: "Áo dài lụa",
    DonVi: "cái",
    DonGia: 450000,
    GiaChuaGiam: 520000,
    TonKho: 3.5,
    AnhDaiDien: "https://cdn/ao.jpg",
    LoaiMatHang: { id: 2, TenLoai: "Áo", SoLuongMatHangHienCo: 14 },
    NhanMatHang: { id: 5, TenNhan: "Sale", MauNhan: 4294901760, SoLuongMatHang: 8 },
    CoVideo: true,
  };

  it("reads every field, the category and the label as records", () => {
    const product = read(full);
    expect(product).toMatchObject({ id: 12, code: "AO-01", price: 450000, stock: 3.5, hasVideo: true });
    expect(product.category).toMatchObject({ id: 2, name: "Áo", availableCount: 14 });
    // 4294901760 in the input is the decimal form of this number.
    expect(product.label?.color).toBe(0xffff0000);
  });

  it("reads an empty object with defaults and no category or label", () => {
    expect(read({})).toMatchObject({
      id: 0,
      name: "",
      price: 0,
      category: undefined,
      label: undefined,
      hasVideo: false,
    });
  });

  // The second row omits most fields, yet its output must list the same keys as the full product,
  // so absent values have to be written too.
  it.each([
    ["a full product", full],
    ["a product without category and label", { id: 3, TenMatHang: "Quần", LoaiMatHang: null }],
  ])("writes %s in key order and reads it back equal", (_name, json) => {
    const product = read(json);
    // Going through text leaves plain data, as a reader would receive it, and drops keys whose
    // value is undefined, so such a key would fail the check below.
    const written = JSON.parse(JSON.stringify(product.toJson()));
    expect(Object.keys(written)).toEqual(Object.keys(full));
    expect(read(written).equals(product)).toBe(true);
  });

  it("keeps the label colour's 32-bit value when written back", () => {
    // The colour lies above 2147483647, so a signed 32-bit conversion on the way out would show up
    // as -65536.
    const written = read(full).toJson() as { NhanMatHang: { MauNhan: number } };
    expect(written.NhanMatHang.MauNhan).toBe(4294901760);
  });

  it("tells products apart by any field", () => {
    // Only the stock differs, 3.5 against 4, so equality has to take that field into account.
    expect(read(full).equals(read({ ...full, TonKho: 4 }))).toBe(false);
  });
});

describe("catalog records", () => {
  // The first two rows give one colour in unsigned and signed form and expect the same result; the
  // second also shows a missing count read as 0.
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

  it("writes a label back with the colour's unsigned value, in key order", () => {
    // Comparing the text fixes the key order, which an object comparison would ignore.
    expect(JSON.stringify(new ProductLabel(2, "Sale", 0xffff0000, 6).toJson())).toBe(
      '{"id":2,"TenNhan":"Sale","MauNhan":4294901760,"SoLuongMatHang":6}',
    );
  });

  it("reads and writes a category", () => {
    // The id arrives as the string "4" and is expected as the number 4.
    const category = ProductCategory.fromJson(
      new JsonMap({ id: "4", TenLoai: "Giày", SoLuongMatHangHienCo: 5 }),
    );
    expect(category).toEqual(new ProductCategory(4, "Giày", 5));
    expect(JSON.stringify(category.toJson())).toBe('{"id":4,"TenLoai":"Giày","SoLuongMatHangHienCo":5}');
  });
});
