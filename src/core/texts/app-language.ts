import type { Localization } from "@mui/material/locale";
import type { AppTexts } from "@/core/texts/app-texts";
import { EnglishTexts } from "@/core/texts/english-texts";
import { VietnameseTexts } from "@/core/texts/vietnamese-texts";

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

/** A new table for the locale: Vietnamese for "vi", English for every other language. */
export function textsFor(locale: string): AppTexts {
  return languageCodeOf(locale) === "vi" ? new VietnameseTexts() : new EnglishTexts();
}

/** MUI's own component texts for the locale, for the root's theme; loaded apart, as no first screen needs them. */
export async function loadMuiLocale(locale: string): Promise<Localization> {
  const { enUS, viVN } = await import("@mui/material/locale");
  return languageCodeOf(locale) === "vi" ? viVN : enUS;
}
