/*
 * Checks the fixed tables and conversions behind the filter without drawing anything: each sort's
 * request numbers and its labels in both languages, then the mapping between slider ranges and
 * price bounds in both directions.
 */
import { EnglishTexts, VietnameseTexts } from "@/core/texts";
import { StateError } from "@/core/values";
import { fullPriceRange, PriceBounds, priceBoundsOf, priceRangeOf } from "./price-range";
import { ProductSort } from "./product-sort";
import { productSortLabel } from "./product-sort-label";

describe("ProductSort", () => {
  // Columns: sort, value, sortBy, sortDirection, English label, Vietnamese label. Cheapest and
  // most expensive share sortBy 1 and differ only in direction, 0 against 1.
  it.each([
    [ProductSort.newest, 0, 0, 1, "Newest", "Mới nhất"],
    [ProductSort.bestSelling, 1, 2, 1, "Best selling", "Bán chạy"],
    [ProductSort.cheapest, 2, 1, 0, "Cheapest", "Giá tăng dần"],
    [ProductSort.mostExpensive, 3, 1, 1, "Most expensive", "Giá giảm dần"],
  ])(
    "value %#: SapXepTheo %i, KieuSapXep %i, labels",
    (sort, value, sortBy, direction, english, vietnamese) => {
      expect([sort.value, sort.sortBy, sort.sortDirection]).toEqual([value, sortBy, direction]);
      expect(productSortLabel(sort, new EnglishTexts())).toBe(english);
      expect(productSortLabel(sort, new VietnameseTexts())).toBe(vietnamese);
    },
  );

  // The labels are looked up by value and the chips are drawn in this order, so both depend on it.
  it("lists the values in order", () => {
    expect(ProductSort.values.map((sort) => sort.value)).toEqual([0, 1, 2, 3]);
  });

  it("fails for a value outside the table", () => {
    // The cast gets round the private constructor; index 4 is past the last label key, so the
    // lookup finds nothing and throws.
    const stray = { value: 4 } as ProductSort;
    expect(() => productSortLabel(stray, new EnglishTexts())).toThrow(new StateError("fall-through"));
  });
});

describe("price bounds", () => {
  // Covers both edges, each edge alone and neither: only an end away from its edge becomes a
  // bound.
  it.each([
    [[0, 5_000_000], undefined],
    [[0, 2_000_000], new PriceBounds(undefined, 2_000_000)],
    [[100_000, 5_000_000], new PriceBounds(100_000, undefined)],
    [[100_000, 2_000_000], new PriceBounds(100_000, 2_000_000)],
  ] as const)("range %j gives %j", (range, bounds) => {
    expect(priceBoundsOf(range)).toEqual(bounds);
  });

  it.each([
    [undefined, fullPriceRange],
    [new PriceBounds(undefined, 2_000_000), [0, 2_000_000]],
    [new PriceBounds(100_000), [100_000, 5_000_000]],
  ])("bounds %j open the slider at %j", (bounds, range) => {
    expect(priceRangeOf(bounds)).toEqual(range);
  });
});
