/*
 * Checks accent folding against fixed examples: text that must change, text that must pass
 * through, and the size and entries of the lookup table underneath. The list filter is checked for
 * order and for returning a new array.
 */
import { describe, expect, it } from "vitest";
import { buildDiacriticFoldTable, filterList, foldDiacritics } from "./diacritic-folding";

describe("foldDiacritics", () => {
  it.each([
    ["Đường", "duong"],
    ["NGUYỄN", "nguyen"],
    ["Ýên", "yen"],
    ["Nguyễn Thị Minh Khai", "nguyen thi minh khai"],
    ["Trần Hưng Đạo", "tran hung dao"],
    ["Lê Văn Sỹ", "le van sy"],
    ["Phạm Ngũ Lão", "pham ngu lao"],
    ["Hồ Chí Minh", "ho chi minh"],
    ["Bà Rịa – Vũng Tàu", "ba ria – vung tau"],
    ["Đắk Lắk", "dak lak"],
    ["Thừa Thiên Huế", "thua thien hue"],
    ["ÁO DÀI", "ao dai"],
    ["ßæÆœþð", "saaotd"],
  ])("folds %s to %s", (name, folded) => {
    expect(foldDiacritics(name)).toBe(folded);
  });

  // U+2C74 is 11380, one past the table's last index of 11379, so it takes the branch that copies
  // the unit as it is.
  it.each([
    ["Greek and Cyrillic, upper-case Greek not lowered", "ΑΒΓ αβγ Жж"],
    ["digits, punctuation and an emoji", "0912-345 678!? 😀"],
    ["a separate combining accent", "a\u0301"],
    ["a letter above the table", "\u2C74\uFF21"],
    ["the empty text", ""],
  ])("keeps %s", (_name, text) => {
    expect(foldDiacritics(text)).toBe(text);
  });

  it("keeps the length in code units", () => {
    const text = "Đường 😀 ĐÀ NẴNG";
    // The emoji is two surrogate units, both above the table and copied singly, so the pair
    // survives.
    expect(foldDiacritics(text)).toHaveLength(text.length);
  });

  it("builds a table up to the highest grouped code unit", () => {
    const table = buildDiacriticFoldTable();
    // The highest grouped letter is U+2C73, or 11379; index 0 adds one more entry.
    expect(table).toHaveLength(11380);
    expect(table[0x2c73]).toBe("w".charCodeAt(0));
    expect(table["Z".charCodeAt(0)]).toBe("z".charCodeAt(0));
    expect(table["5".charCodeAt(0)]).toBe("5".charCodeAt(0));
  });
});

describe("filterList", () => {
  it("keeps the passing items in their order in a new list", () => {
    const items = [3, 1, 4, 1, 5];
    const kept = filterList(items, (n) => n > 1);
    expect(kept).toEqual([3, 4, 5]);
    expect(kept).not.toBe(items);
  });
});
