/*
 * Checks the English and Vietnamese tables against each other, and the choice of table by locale.
 * Each listed entry is first rendered to text, with a sample argument picked by the entry's name
 * where it is a function; then the names are compared and blank texts refused. Further cases fix
 * exact sentences and the words both languages share. The last group sends one locale through each
 * function that chooses something by language.
 */
import {
  EnglishTexts,
  muiLocaleFor,
  supportsAppLanguage,
  templateTextsFor,
  textsFor,
  VietnameseTexts,
} from "@/core/texts";
import type { AppTexts } from "@/core/texts/app-texts";
import { muiVietnamese } from "@/core/texts/mui-vietnamese";
import { DateTime } from "@/core/values";

const dateArgument = DateTime.parse("2026-12-25T15:05:00");
/**
 * Entries whose argument is a date. A new one has to be added here, or `sampleArgument` hands it
 * the string "X".
 */
const dateEntries = new Set([
  "shortDateText",
  "timeText",
  "dateTimeText",
  "relativeDayText",
  "dayOrTimeText",
  "expiresByText",
]);
/**
 * Entries that take a number and are sampled with 3; for `timeAgoText` that means three
 * milliseconds.
 */
const numberEntries = new Set([
  "numberText",
  "realNumberText",
  "timeAgoText",
  "productCountText",
  "commentCountText",
  "serverDataErrorText",
]);

function sampleArgument(key: string): unknown {
  if (dateEntries.has(key)) return dateArgument;
  return numberEntries.has(key) ? 3 : "X";
}

// Every entry rendered to its text; parameterised entries get a sample argument of their type.
function renderedEntries(table: AppTexts): Map<string, unknown> {
  // `Object.entries` lists an object's own properties, so a text function is seen here when the
  // table holds it as a field; a method on the class prototype is not listed.
  const entries = new Map<string, unknown>();
  for (const [key, value] of Object.entries(table)) {
    const argument = sampleArgument(key);
    // The sample is passed twice for entries with two parameters, so `twoSelectedText` gets "X"
    // and "X"; a function with one parameter ignores the second.
    entries.set(key, typeof value === "function" ? value(argument, argument) : value);
  }
  return entries;
}

const english = new EnglishTexts();
const vietnamese = new VietnameseTexts();

describe("text tables", () => {
  it("have the same entries in both languages, none of them empty", () => {
    const en = renderedEntries(english);
    const vi = renderedEntries(vietnamese);
    // Sorted first, because the two tables may declare their entries in a different order.
    expect([...vi.keys()].sort()).toEqual([...en.keys()].sort());
    for (const [key, text] of [...en, ...vi]) {
      // The key sits on both sides so that a failure names the entry; comparing the bare types
      // would not tell which one it was.
      expect({ key, type: typeof text }).toEqual({ key, type: "string" });
      // Trimming makes a text of spaces alone count as empty.
      expect({ key, text: String(text).trim() }).not.toEqual({ key, text: "" });
    }
  });

  // The sentences in these rows are made while the tests are being collected, so an entry that
  // throws there fails the whole file and not one case.
  it.each([
    ["oneSelectedText", english.oneSelectedText("Red"), "Red selected."],
    ["oneSelectedText", vietnamese.oneSelectedText("Đỏ"), "Đã chọn Đỏ."],
    ["twoSelectedText", english.twoSelectedText("Red", "Blue"), "Red and Blue selected."],
    ["twoSelectedText", vietnamese.twoSelectedText("Đỏ", "Xanh"), "Đã chọn Đỏ và Xanh."],
    [
      "serverDataErrorText",
      english.serverDataErrorText(404),
      "There was an issue when receiving data from the server. Please try again later. Error: 404.",
    ],
    [
      "serverDataErrorText",
      vietnamese.serverDataErrorText(404),
      "Có lỗi khi lấy dữ liệu từ server. Vui lòng thử lại sau. Mã lỗi: 404.",
    ],
    [
      "confirmRemoveFromCartText",
      english.confirmRemoveFromCartText("Áo"),
      "Are you sure you want to remove Áo?",
    ],
    [
      "confirmRemoveFromCartText",
      vietnamese.confirmRemoveFromCartText("Áo"),
      "Bạn có muốn xoá Áo ra khỏi giỏ hàng?",
    ],
    ["blockUserText", english.blockUserText(" Lan "), "Block  Lan "],
    ["searchInText", vietnamese.searchInText("Giỏ hàng"), "Tìm trong Giỏ hàng"],
    [
      "noConnectionText",
      vietnamese.noConnectionText,
      "Không có kết nối mạng. Vui lòng kiểm tra kết nối của bạn và thử lại",
    ],
    [
      "phoneFormatInvalidText",
      vietnamese.phoneFormatInvalidText,
      "Só điện thoại của bạn không hợp lệ, vui lòng kiểm tra lại.",
    ],
    ["checkingOutText", english.checkingOutText, "We are checking out\u2026"],
  ])("%s gives its pieces in the language's order", (_key, text, expected) => {
    // `_key` serves the test's title alone; the comparison needs just the made text and the
    // expected one.
    expect(text).toBe(expected);
  });

  // `as const` keeps the names as literal types, which lets them index both tables with type
  // checking.
  it.each([
    "okText",
    "cameraText",
    "videoText",
    "youtubeText",
    "chatText",
    "reactionWowText",
    "reactionHahaText",
    "shopNameText",
    "englishLanguageText",
    "vietnameseLanguageText",
  ] as const)("%s is the same word in both languages", (key) => {
    expect(vietnamese[key]).toBe(english[key]);
  });
});

describe("language choice", () => {
  // Each row holds a locale, its table, whether it is supported, MUI's texts and the template word
  // for yes. "fr" shows that the two questions differ: it is not supported, yet gets the English
  // table.
  it.each([
    ["vi", VietnameseTexts, true, muiVietnamese, "Có"],
    ["vi-VN", VietnameseTexts, true, muiVietnamese, "Có"],
    ["en", EnglishTexts, true, undefined, "Yes"],
    ["en_US", EnglishTexts, true, undefined, "Yes"],
    ["EN", EnglishTexts, true, undefined, "Yes"],
    ["fr", EnglishTexts, false, undefined, "Yes"],
    ["", EnglishTexts, false, undefined, "Yes"],
  ])("%s gives its tables (supported: %s)", (locale, table, supported, muiLocale, yes) => {
    // `textsFor` throws until a table has loaded, so the English rows need that table in place
    // before they run.
    expect(textsFor(locale)).toBeInstanceOf(table);
    expect(supportsAppLanguage(locale)).toBe(supported);
    // `toBe` asks for the very same MUI object, or undefined for the languages that use MUI's own
    // texts.
    expect(muiLocaleFor(locale)).toBe(muiLocale);
    expect(templateTextsFor(locale).yesText).toBe(yes);
  });
});
