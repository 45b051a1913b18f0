import type { Localization } from "@mui/material/locale";
import type { AppTexts } from "@/core/texts/app-texts";
import { muiVietnamese } from "@/core/texts/mui-vietnamese";
import { VietnameseTexts } from "@/core/texts/vietnamese-texts";
import { StateError } from "@/core/values";

// Retired ISO 639 codes that a locale may still carry.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  iw: "he",
  in: "id",
  ji: "yi",
  jw: "jv",
  mo: "ro",
};

/** The language part of a locale such as "vi", "en-US" or "en_US", lower case and in its current code. */
export function languageCodeOf(locale: string): string {
  const code = locale.split(/[-_]/)[0].toLowerCase();
  return replacedLanguageCodes[code] ?? code;
}

export function supportsAppLanguage(locale: string): boolean {
  const code = languageCodeOf(locale);
  return code === "en" || code === "vi";
}

type TableLanguage = "vi" | "en";
type TextsTable = new () => AppTexts;

/** Vietnamese for "vi", English for every other language. */
function tableLanguageOf(locale: string): TableLanguage {
  return languageCodeOf(locale) === "vi" ? "vi" : "en";
}

// Vietnamese, the language the app opens in, is part of the start-up code; English arrives when it is chosen.
const tables: { [language in TableLanguage]?: TextsTable } = { vi: VietnameseTexts };
let englishLoad: Promise<TextsTable> | undefined;

/** Whether the locale's table has arrived, so `textsFor` can make it at once. */
export function textsLoaded(locale: string): boolean {
  return tables[tableLanguageOf(locale)] !== undefined;
}

/** A new table for the locale once its code has arrived; a failed load is forgotten, so the next one tries again. */
export function loadTexts(locale: string): Promise<AppTexts> {
  const table = tables[tableLanguageOf(locale)];
  if (table) return Promise.resolve(new table());
  englishLoad ??= import("@/core/texts/english-texts").then(
    ({ EnglishTexts }) => {
      tables.en = EnglishTexts;
      return EnglishTexts;
    },
    (failure: unknown) => {
      englishLoad = undefined;
      throw failure;
    },
  );
  return englishLoad.then((loaded) => new loaded());
}

/** A new table for the locale; asking before it has loaded (`loadTexts`) is a programming error. */
export function textsFor(locale: string): AppTexts {
  const table = tables[tableLanguageOf(locale)];
  if (!table) throw new StateError(`The texts for "${locale}" are used before they have loaded`);
  return new table();
}

/** MUI's own component texts for the locale, for the root's theme; none for English, MUI's own language. */
export function muiLocaleFor(locale: string): Localization | undefined {
  return tableLanguageOf(locale) === "vi" ? muiVietnamese : undefined;
}
