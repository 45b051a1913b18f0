/*
 * Shows the warning, password field, acknowledgement checkbox and button through which a member
 * deletes their own account. The password, its visibility and the tick live in the view model; the
 * screen renders them and writes changes back. Pressing the button passes the screen context to
 * the view model, which asks once more before it sends anything.
 */
import { Box, Button, Checkbox, FormControlLabel, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { PasswordField } from "@/accounts/shared/form-fields";
import { LargeTitlePage } from "@/accounts/shared/large-title-page";
import { useScreenContext } from "@/accounts/shared/use-screen-context";
import { locator } from "@/core/locator";
import { useOwnedViewModel, useViewModel } from "@/core/viewmodel";
import { AccountsKeys } from "../accounts-keys";

export function DeleteAccountScreen(): ReactNode {
  const viewModel = useOwnedViewModel(() => locator.get(AccountsKeys.DeleteAccountViewModel));
  // Subscribing to the holder makes the screen render again on each tick, which is what enables or
  // disables the button below.
  const confirmed = useViewModel(viewModel.confirmed).value;
  const context = useScreenContext();
  const { texts } = context;
  return (
    <LargeTitlePage title={texts.deleteMyAccountText}>
      <Box sx={{ px: 2, display: "flex", flexDirection: "column" }}>
        <Typography>{texts.deleteAccountWarningText}</Typography>
        <Typography sx={{ mt: 3 }}>{texts.enterPasswordToDeleteText}</Typography>
        <Box sx={{ mt: 1.5 }}>
          <PasswordField
            controller={viewModel.password}
            shown={viewModel.showPassword}
            autoComplete="current-password"
          />
        </Box>
        <FormControlLabel
          control={
            <Checkbox
              checked={confirmed}
              onChange={(event) => {
                // The checkbox is controlled, so the new tick appears once this write has come
                // back through the subscription above.
                viewModel.confirmed.value = event.target.checked;
              }}
            />
          }
          label={texts.understandCannotUndoText}
        />
        <Button
          variant="contained"
          color="error"
          sx={{ alignSelf: "center", mt: 2 }}
          disabled={!confirmed}
          onClick={() => void viewModel.confirmDeleteAccount(context)}
        >
          {texts.deleteMyAccountText}
        </Button>
      </Box>
    </LargeTitlePage>
  );
}
