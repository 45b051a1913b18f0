/*
 * Shows the form for the code sent to a phone number and passes the typed code to the view-model.
 * The mode chooses the title here and, inside the view-model, the step after a successful check.
 */
import type { ReactNode } from "react";
import { BoundTextField } from "@/accounts/shared/form-fields";
import { SubmitFormLayout } from "@/accounts/shared/submit-form-layout";
import { useScreenContext } from "@/accounts/shared/use-screen-context";
import { locator } from "@/core/locator";
import type { PhoneVerificationMode } from "@/core/models";
import { useOwnedViewModel } from "@/core/viewmodel";
import { AccountsKeys } from "../accounts-keys";
import { PhoneVerificationViewModel, verificationTitle } from "./phone-verification-view-model";

export function VerificationScreen({
  phoneNumber,
  mode,
}: {
  phoneNumber: string;
  mode: PhoneVerificationMode;
}): ReactNode {
  const context = useScreenContext();
  const viewModel = useOwnedViewModel(
    () => new PhoneVerificationViewModel(locator.get(AccountsKeys.PhoneVerifier), phoneNumber, mode, context),
  );
  const { texts } = context;
  // Reads the text at submit time, so the keyboard action and the button both check what is in the
  // field then.
  const submit = () => viewModel.verifyCode(viewModel.code.text);
  return (
    <SubmitFormLayout
      title={verificationTitle(texts, mode)}
      text={texts.codeSentToText(phoneNumber)}
      viewModel={viewModel}
      field={
        <BoundTextField
          controller={viewModel.code}
          label={texts.verificationCodeText}
          autoComplete="one-time-code"
          slotProps={{ htmlInput: { inputMode: "numeric", pattern: "[0-9]*" } }}
          onSubmit={submit}
        />
      }
      submitText={texts.confirmText}
      onSubmit={submit}
    />
  );
}
