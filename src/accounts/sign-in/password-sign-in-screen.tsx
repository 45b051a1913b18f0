import { Button } from "@mui/material";
import type { ReactNode } from "react";
import { AuthFormLayout } from "@/accounts/shared/auth-form-layout";
import { PasswordField } from "@/accounts/shared/form-fields";
import { useScreenContext } from "@/accounts/shared/use-screen-context";
import { locator } from "@/core/locator";
import { useOwnedViewModel } from "@/core/viewmodel";
import { PasswordSignInViewModel } from "./password-sign-in-view-model";

export function PasswordSignInScreen({ phoneNumber }: { phoneNumber: string }): ReactNode {
  const viewModel = useOwnedViewModel(() => locator.get(PasswordSignInViewModel, phoneNumber));
  const context = useScreenContext();
  const { texts } = context;
  const submit = () => void viewModel.submitPasswordSignIn(context);
  return (
    <AuthFormLayout
      title={texts.welcomeBackText}
      text={texts.enterPasswordToSignInText}
      busy={viewModel.busy}
      error={viewModel.error}
      field={
        <PasswordField
          controller={viewModel.password}
          shown={viewModel.showPassword}
          autoComplete="current-password"
          onSubmit={submit}
        />
      }
      button={
        <Button
          variant="contained"
          disabled={viewModel.busy || viewModel.error !== undefined}
          onClick={submit}
        >
          {texts.signInText}
        </Button>
      }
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
