import { Button } from "@mui/material";
import type { ReactNode } from "react";
import { AuthFormLayout } from "@/accounts/shared/auth-form-layout";
import { BoundTextField } from "@/accounts/shared/form-fields";
import { useScreenContext } from "@/accounts/shared/use-screen-context";
import { locator } from "@/core/locator";
import type { PhoneVerificationMode } from "@/core/models";
import { useOwnedViewModel } from "@/core/viewmodel";
import { PhoneVerificationViewModel, verificationTitle } from "./phone-verification-view-model";
import { PhoneVerifier } from "./phone-verifier";

export function VerificationScreen({
  phoneNumber,
  mode,
}: {
  phoneNumber: string;
  mode: PhoneVerificationMode;
}): ReactNode {
  const context = useScreenContext();
  const viewModel = useOwnedViewModel(
    () => new PhoneVerificationViewModel(locator.get(PhoneVerifier), phoneNumber, mode, context),
  );
  const { texts } = context;
  return (
    <AuthFormLayout
      title={verificationTitle(texts, mode)}
      text={texts.codeSentToText(phoneNumber)}
      busy={viewModel.busy}
      error={viewModel.error}
      field={
        <BoundTextField
          controller={viewModel.code}
          label={texts.verificationCodeText}
          autoComplete="one-time-code"
          slotProps={{ htmlInput: { inputMode: "numeric", pattern: "[0-9]*" } }}
          onSubmit={() => viewModel.verifyCode(viewModel.code.text)}
        />
      }
      button={
        <Button
          variant="contained"
          disabled={viewModel.busy || viewModel.error !== undefined}
          onClick={() => viewModel.verifyCode(viewModel.code.text)}
        >
          {texts.confirmText}
        </Button>
      }
    />
  );
}
