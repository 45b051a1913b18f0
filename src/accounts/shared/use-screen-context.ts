/*
 * Gathers the texts, templates and close function that view-model actions need from the page.
 */
import { useMemo } from "react";
import { useClosePage } from "@/core/navigation";
import { useTemplateTexts, useTexts } from "@/core/texts";
import type { ScreenContext } from "./screen-context";

/** The screen context of the page being drawn. */
export function useScreenContext(): ScreenContext {
  const texts = useTexts();
  const templates = useTemplateTexts();
  const close = useClosePage();
  // Keeps the same object between draws until one of its parts changes.
  return useMemo(() => ({ texts, templates, close }), [texts, templates, close]);
}
