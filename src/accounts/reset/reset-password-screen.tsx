import type { ReactNode } from "react";
import { PasswordField } from "@/accounts/shared/form-fields";
import { SubmitFormLayout } from "@/accounts/shared/submit-form-layout";
import { useScreenContext } from "@/accounts/shared/use-screen-context";
import { locator } from "@/core/locator";
import { useOwnedViewModel } from "@/core/viewmodel";
import { AccountsKeys } from "../accounts-keys";

export function ResetPasswordScreen({ phoneNumber }: { phoneNumber: string }): ReactNode {
  const viewModel = useOwnedViewModel(() => locator.get(AccountsKeys.ResetPasswordViewModel, phoneNumber));
  const context = useScreenContext();
  const { texts } = context;
  const submit = () => void viewModel.submitNewPassword(context);
  return (
    <SubmitFormLayout
      title={texts.resetPasswordText}
      text={texts.enterNewPasswordText}
      viewModel={viewModel}
      field={
        <PasswordField
          controller={viewModel.newPassword}
          shown={viewModel.showPassword}
          label={texts.passwordText}
          autoComplete="new-password"
          onSubmit={submit}
        />
      }
      submitText={texts.saveText}
      onSubmit={submit}
    />
  );
}
