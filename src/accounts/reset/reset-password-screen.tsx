import { Button } from "@mui/material";
import type { ReactNode } from "react";
import { AuthFormLayout } from "@/accounts/shared/auth-form-layout";
import { BoundTextField } from "@/accounts/shared/form-fields";
import { useScreenContext } from "@/accounts/shared/use-screen-context";
import { locator } from "@/core/locator";
import { useOwnedViewModel } from "@/core/viewmodel";
import { ResetPasswordViewModel } from "./reset-password-view-model";

export function ResetPasswordScreen({ phoneNumber }: { phoneNumber: string }): ReactNode {
  const viewModel = useOwnedViewModel(() => locator.get(ResetPasswordViewModel, phoneNumber));
  const context = useScreenContext();
  const { texts } = context;
  const submit = () => void viewModel.submitNewPassword(context);
  return (
    <AuthFormLayout
      title={texts.resetPasswordText}
      text={texts.enterNewPasswordText}
      busy={viewModel.busy}
      error={viewModel.error}
      field={
        <BoundTextField
          controller={viewModel.newPassword}
          label={texts.passwordText}
          autoComplete="new-password"
          onSubmit={submit}
        />
      }
      button={
        <Button
          variant="contained"
          disabled={viewModel.busy || viewModel.error !== undefined}
          onClick={submit}
        >
          {texts.saveText}
        </Button>
      }
    />
  );
}
