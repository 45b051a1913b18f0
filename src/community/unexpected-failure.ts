import { AppException, StateError } from "@/core/api";

/**
 * Logs a failure that is not one of the app's reported kinds (a programming error); the caller
 * still ends its busy state and shows the failure, so the screen stays usable.
 */
export function logUnexpectedFailure(failure: unknown): void {
  if (!(failure instanceof AppException) && !(failure instanceof StateError)) console.error(failure);
}
