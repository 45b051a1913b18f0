/*
 * Shows the password step for a phone number that is already known. The screen only draws and
 * forwards: it gets its view-model from the locator, binds the password field to it, and hands it
 * the screen context with each action.
 */
import { Button } from "@mui/material";
import type { ReactNode } from "react";
import { PasswordField } from "@/accounts/shared/form-fields";
import { SubmitFormLayout } from "@/accounts/shared/submit-form-layout";
import { useScreenContext } from "@/accounts/shared/use-screen-context";
import { locator } from "@/core/locator";
import { useOwnedViewModel } from "@/core/viewmodel";
import { AccountsKeys } from "../accounts-keys";

export function PasswordSignInScreen({ phoneNumber }: { phoneNumber: string }): ReactNode {
  const viewModel = useOwnedViewModel(() => locator.get(AccountsKeys.PasswordSignInViewModel, phoneNumber));
  const context = useScreenContext();
  const { texts } = context;
  // Shared by the Enter key and the button. The button is disabled while busy but Enter is not, so
  // a repeated Enter is stopped by the view-model's own check.
  const submit = () => void viewModel.submitPasswordSignIn(context);
  return (
    <SubmitFormLayout
      title={texts.welcomeBackText}
      text={texts.enterPasswordToSignInText}
      viewModel={viewModel}
      field={
        <PasswordField
          controller={viewModel.password}
          shown={viewModel.showPassword}
          autoComplete="current-password"
          onSubmit={submit}
        />
      }
      submitText={texts.signInText}
      onSubmit={submit}
      bottom={
        <Button
          sx={{ display: "block", mx: "auto" }}
          onClick={() => void viewModel.confirmForgotPassword(context)}
        >
          {texts.forgotPasswordQuestionText}
        </Button>
      }
    />
  );
}
