import { createContext, type ReactNode, useContext, useMemo } from "react";
import { languageCodeOf, textsFor } from "@/core/texts/app-language";
import type { AppTexts } from "@/core/texts/app-texts";
import { type TemplateTexts, templateTextsFor } from "@/core/texts/template-texts";

interface TextsScope {
  readonly languageCode: string;
  readonly texts: AppTexts;
  readonly templates: TemplateTexts;
}

const TextsContext = createContext<TextsScope | null>(null);

/** Gives everything below it the tables of `locale`; a new locale makes new tables and rerenders the readers. */
export function AppTextsProvider({ locale, children }: { locale: string; children?: ReactNode }) {
  const scope = useMemo(
    () => ({
      languageCode: languageCodeOf(locale),
      texts: textsFor(locale),
      templates: templateTextsFor(locale),
    }),
    [locale],
  );
  return <TextsContext.Provider value={scope}>{children}</TextsContext.Provider>;
}

function useTextsScope(reader: string): TextsScope {
  const scope = useContext(TextsContext);
  // Reading texts outside the root is a programming error: there is no fallback language.
  if (scope === null) throw new Error(`${reader} was called outside an AppTextsProvider`);
  return scope;
}

/** The current app texts table. */
export function useTexts(): AppTexts {
  return useTextsScope("useTexts").texts;
}

/** The language code of the current locale ("vi", "en"), as the server takes it. */
export function useLanguageCode(): string {
  return useTextsScope("useLanguageCode").languageCode;
}

/** The current message-template texts. */
export function useTemplateTexts(): TemplateTexts {
  return useTextsScope("useTemplateTexts").templates;
}

/** The message-template texts, or undefined outside an AppTextsProvider, for callers with their own failure. */
export function useProvidedTemplateTexts(): TemplateTexts | undefined {
  return useContext(TextsContext)?.templates;
}
