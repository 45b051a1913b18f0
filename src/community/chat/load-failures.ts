import { type BaseViewModel, isExpectedFailure } from "@/core/viewmodel";

/** Logs a failure that is no failure of the server client or the phone: a programming error. */
export function logUnexpected(failure: unknown): void {
  if (!isExpectedFailure(failure)) console.error(failure);
}

/** Runs a load so that any failure, a programming error too, ends as the view-model's shown error. */
export async function keepingFailure(viewModel: BaseViewModel, load: Promise<void>): Promise<void> {
  try {
    await load;
  } catch (failure) {
    logUnexpected(failure);
    viewModel.setError(failure);
  }
}
