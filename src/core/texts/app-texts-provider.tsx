import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from "react";
import { languageCodeOf, loadTexts, textsFor, textsLoaded } from "@/core/texts/app-language";
import type { AppTexts } from "@/core/texts/app-texts";
import { type TemplateTexts, templateTextsFor } from "@/core/texts/template-texts";

interface TextsScope {
  readonly languageCode: string;
  readonly texts: AppTexts;
  readonly templates: TemplateTexts;
}

const TextsContext = createContext<TextsScope | null>(null);

/**
 * Gives everything below it the tables of `locale`; a new locale makes new tables and rerenders the readers. A
 * language whose table is still loading keeps the one shown before, or shows nothing yet on the first render,
 * so no screen draws in the wrong language; a table that cannot load is logged and the shown one stays.
 */
export function AppTextsProvider({ locale, children }: { locale: string; children?: ReactNode }) {
  const [arrived, setArrived] = useState(() => (textsLoaded(locale) ? locale : undefined));
  const loaded = textsLoaded(locale);
  useEffect(() => {
    if (loaded) return;
    let current = true;
    loadTexts(locale).then(
      () => {
        if (current) setArrived(locale);
      },
      (failure: unknown) => {
        console.error("The texts of the chosen language could not be loaded", failure);
        // Nothing shown yet: the language the app opens in, which is always there.
        if (current) setArrived((shown) => shown ?? "vi");
      },
    );
    return () => {
      current = false;
    };
  }, [locale, loaded]);
  const shown = loaded ? locale : arrived;
  const scope = useMemo(
    () =>
      shown === undefined
        ? undefined
        : { languageCode: languageCodeOf(shown), texts: textsFor(shown), templates: templateTextsFor(shown) },
    [shown],
  );
  if (!scope) return null;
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
