import { locator } from "@/core/locator";
import type { AppTexts } from "@/core/texts";

/** Turns a failure into the text an error state shows; start-up registers the app's own. */
export class ExceptionMessageMapper {
  constructor(readonly message: (texts: AppTexts, failure: unknown) => string) {}
}

/** The text that error states show for a failure. */
export function getExceptionMessage(texts: AppTexts, failure: unknown): string {
  if (!locator.isRegistered(ExceptionMessageMapper)) throw new Error("Please define getExceptionMessage");
  return locator.get(ExceptionMessageMapper).message(texts, failure);
}
