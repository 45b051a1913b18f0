import type { ReactNode } from "react";
import { PhoneField } from "@/accounts/shared/form-fields";
import { SubmitFormLayout } from "@/accounts/shared/submit-form-layout";
import { useScreenContext } from "@/accounts/shared/use-screen-context";
import { locator } from "@/core/locator";
import { useOwnedViewModel } from "@/core/viewmodel";
import { AccountsKeys } from "../accounts-keys";

export function PhoneEntryScreen({ initialPhoneNumber }: { initialPhoneNumber: string }): ReactNode {
  const viewModel = useOwnedViewModel(() =>
    locator.get(AccountsKeys.PhoneEntryViewModel, initialPhoneNumber),
  );
  const context = useScreenContext();
  const { texts } = context;
  const submit = () => void viewModel.submitRegistrationPhone(context);
  return (
    <SubmitFormLayout
      title={texts.registerText}
      text={texts.enterPhoneToContinueText}
      viewModel={viewModel}
      field={<PhoneField controller={viewModel.phone} onSubmit={submit} />}
      submitText={texts.registerText}
      onSubmit={submit}
    />
  );
}
