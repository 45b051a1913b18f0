import type { AppTexts } from "@/core/texts";
import type { TemplateMessages } from "@/kit/ui";

/** What a view-model's dialogs and messages need of the screen that asks: its texts. */
export interface ScreenContext {
  readonly texts: AppTexts;
  readonly templates: TemplateMessages;
}
