import { StateError } from "@/core/settings";
import { type TemplateTexts, useProvidedTemplateTexts } from "@/core/texts";

/** The kit's message templates: empty-state caption and the confirm dialog's default labels. */
export type TemplateMessages = TemplateTexts;

/** The templates of the language in force above the calling element. */
export function useTemplateMessages(): TemplateMessages {
  const templates = useProvidedTemplateTexts();
  if (!templates) throw new StateError("TemplateMessages not found in the widget tree");
  return templates;
}
