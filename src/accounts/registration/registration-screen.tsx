import { Box, Button } from "@mui/material";
import { type ReactNode, useRef } from "react";
import { BoundTextField, PasswordField } from "@/accounts/shared/form-fields";
import { LargeTitlePage } from "@/accounts/shared/large-title-page";
import { useScreenContext } from "@/accounts/shared/use-screen-context";
import { locator } from "@/core/locator";
import { useOwnedViewModel } from "@/core/viewmodel";
import { AccountsKeys } from "../accounts-keys";

export function RegistrationScreen({ phoneNumber }: { phoneNumber: string }): ReactNode {
  const viewModel = useOwnedViewModel(() => locator.get(AccountsKeys.RegistrationViewModel, phoneNumber));
  const context = useScreenContext();
  const { texts } = context;
  const passwordField = useRef<HTMLInputElement>(null);
  const confirmField = useRef<HTMLInputElement>(null);
  return (
    <LargeTitlePage title={texts.completeRegistrationText}>
      <Box sx={{ px: 2, display: "flex", flexDirection: "column", gap: 1 }}>
        <BoundTextField
          controller={viewModel.name}
          label={texts.nameText}
          autoComplete="name"
          slotProps={{ htmlInput: { autoCapitalize: "words", enterKeyHint: "next" } }}
          onSubmit={() => passwordField.current?.focus()}
        />
        <PasswordField
          controller={viewModel.password}
          shown={viewModel.showPassword}
          inputRef={passwordField}
          autoComplete="new-password"
          onSubmit={() => confirmField.current?.focus()}
        />
        <PasswordField
          controller={viewModel.confirmPassword}
          shown={viewModel.showConfirmPassword}
          label={texts.confirmPasswordText}
          inputRef={confirmField}
          autoComplete="new-password"
          onSubmit={() => confirmField.current?.blur()}
        />
        <Button
          variant="contained"
          sx={{ alignSelf: "center", mt: 2 }}
          disabled={viewModel.busy}
          onClick={() => void viewModel.submitRegistration(context)}
        >
          {texts.registerText}
        </Button>
      </Box>
    </LargeTitlePage>
  );
}
