export {
  languageCodeOf,
  loadTexts,
  muiLocaleFor,
  supportsAppLanguage,
  textsFor,
} from "@/core/texts/app-language";
export type { AppTexts } from "@/core/texts/app-texts";
export {
  AppTextsProvider,
  useLanguageCode,
  useProvidedTemplateTexts,
  useTemplateTexts,
  useTexts,
} from "@/core/texts/app-texts-provider";
export { EnglishTexts } from "@/core/texts/english-texts";
export {
  EnglishTemplateTexts,
  type TemplateTexts,
  templateTextsFor,
  VietnameseTemplateTexts,
} from "@/core/texts/template-texts";
export { VietnameseTexts } from "@/core/texts/vietnamese-texts";
