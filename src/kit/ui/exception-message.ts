import type { AppTexts } from "@/core/texts";

export type ExceptionMessageMapper = (texts: AppTexts, failure: unknown) => string;

const undefinedMapper: ExceptionMessageMapper = () => {
  throw new Error("Please define getExceptionMessage");
};

let mapper: ExceptionMessageMapper = undefinedMapper;

/** Start-up installs the failure mapper here before the first screen is built. */
export function setExceptionMessageMapper(next: ExceptionMessageMapper): void {
  mapper = next;
}

/** The text that error states show for a failure. */
export function getExceptionMessage(texts: AppTexts, failure: unknown): string {
  return mapper(texts, failure);
}
