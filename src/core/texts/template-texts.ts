import { languageCodeOf } from "@/core/texts/app-language";

/** The texts of the shared message templates: empty-state caption and the confirm dialog's default labels. */
export interface TemplateTexts {
  readonly nothingToShowText: string;
  readonly yesText: string;
  readonly cancelText: string;
}

export const EnglishTemplateTexts: TemplateTexts = Object.freeze({
  nothingToShowText: "Nothing to show here.",
  yesText: "Yes",
  cancelText: "Cancel",
});

export const VietnameseTemplateTexts: TemplateTexts = Object.freeze({
  nothingToShowText: "Không có dữ liệu.",
  yesText: "Có",
  cancelText: "Huỷ",
});

export function templateTextsFor(locale: string): TemplateTexts {
  return languageCodeOf(locale) === "vi" ? VietnameseTemplateTexts : EnglishTemplateTexts;
}
