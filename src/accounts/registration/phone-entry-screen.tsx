import { Button } from "@mui/material";
import type { ReactNode } from "react";
import { AuthFormLayout } from "@/accounts/shared/auth-form-layout";
import { PhoneField } from "@/accounts/shared/form-fields";
import { useScreenContext } from "@/accounts/shared/use-screen-context";
import { locator } from "@/core/locator";
import { useOwnedViewModel } from "@/core/viewmodel";
import { PhoneEntryViewModel } from "./phone-entry-view-model";

export function PhoneEntryScreen({ initialPhoneNumber }: { initialPhoneNumber: string }): ReactNode {
  const viewModel = useOwnedViewModel(() => locator.get(PhoneEntryViewModel, initialPhoneNumber));
  const context = useScreenContext();
  const { texts } = context;
  const submit = () => void viewModel.submitRegistrationPhone(context);
  return (
    <AuthFormLayout
      title={texts.registerText}
      text={texts.enterPhoneToContinueText}
      busy={viewModel.busy}
      error={viewModel.error}
      field={<PhoneField controller={viewModel.phone} onSubmit={submit} />}
      button={
        <Button
          variant="contained"
          disabled={viewModel.busy || viewModel.error !== undefined}
          onClick={submit}
        >
          {texts.registerText}
        </Button>
      }
    />
  );
}
