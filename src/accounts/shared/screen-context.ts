import { errorMessage } from "@/core/api";
import type { AppTexts, TemplateTexts } from "@/core/texts";
import { isExpectedFailure } from "@/core/viewmodel";
import { showActionDialog } from "@/kit/ui";

/** What a view-model's action needs of the screen it runs for. */
export interface ScreenContext {
  readonly texts: AppTexts;
  readonly templates: TemplateTexts;
  /** Closes the screen's own page with a value; does nothing once that page is no longer on top. */
  readonly close: (value?: unknown) => void;
}

/** Shows a failure in the action dialog; a programming error is logged as well. */
export function showFailureDialog(
  context: ScreenContext,
  failure: unknown,
  title?: string,
): Promise<unknown> {
  if (!isExpectedFailure(failure)) console.error(failure);
  return showActionDialog(errorMessage(context.texts, failure), { title });
}
