import { normalizePhoneNumber } from "@/accounts/phone/phone-number";
import { type ScreenContext, showFailureDialog } from "@/accounts/shared/screen-context";
import type { ApiClient } from "@/core/api";
import type { BaseViewModel } from "@/core/viewmodel";
import { showActionDialog } from "@/kit/ui";
import { lookUpPhoneNumber, type PhoneAccountStatus } from "./sign-in-requests";

export interface TypedPhoneStatus {
  readonly phoneNumber: string;
  readonly status: PhoneAccountStatus;
}

/**
 * Checks a typed number and asks the server about it, keeping the view-model busy meanwhile.
 * Undefined when there is nothing to go on with: busy, an empty field, an invalid number, a
 * failure (shown in a dialog) or a screen that went away.
 */
export async function lookUpTypedPhone(
  viewModel: BaseViewModel,
  api: ApiClient,
  context: ScreenContext,
  typed: string,
): Promise<TypedPhoneStatus | undefined> {
  if (viewModel.busy || typed === "") return undefined;
  const { texts } = context;
  const phoneNumber = normalizePhoneNumber(typed);
  if (!phoneNumber) {
    void showActionDialog(texts.phoneFormatInvalidText, { title: texts.phoneInvalidText });
    return undefined;
  }
  viewModel.setBusy(true);
  let status: PhoneAccountStatus;
  try {
    status = await lookUpPhoneNumber(api, phoneNumber);
  } catch (failure) {
    if (!viewModel.disposed) void showFailureDialog(context, failure, texts.signInText);
    viewModel.setBusy(false);
    return undefined;
  }
  viewModel.setBusy(false);
  return viewModel.disposed ? undefined : { phoneNumber, status };
}
