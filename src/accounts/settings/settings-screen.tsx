import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { ListItemButton, ListItemText, ListSubheader, Menu, MenuItem } from "@mui/material";
import { type ReactNode, useState } from "react";
import { LargeTitlePage } from "@/accounts/shared/large-title-page";
import { useScreenContext } from "@/accounts/shared/use-screen-context";
import { locator } from "@/core/locator";
import { AboutRoute } from "@/core/routes";
import { type ThemeMode, themeModes, useAppSettings } from "@/core/settings";
import type { AppTexts } from "@/core/texts";
import { useOwnedViewModel } from "@/core/viewmodel";
import { AccountsKeys } from "../accounts-keys";
import { confirmSignOut } from "./sign-out";

function themeModeLabel(texts: AppTexts, mode: ThemeMode): string {
  return mode === "light"
    ? texts.themeLightText
    : mode === "dark"
      ? texts.themeDarkText
      : texts.themeSystemText;
}

export function SettingsScreen(): ReactNode {
  const viewModel = useOwnedViewModel(() => locator.get(AccountsKeys.SettingsViewModel));
  const { texts, templates } = useScreenContext();
  const { reloadSettings } = useAppSettings();
  const [themeMenu, setThemeMenu] = useState<HTMLElement | null>(null);
  return (
    <LargeTitlePage title={texts.settingsText}>
      <ListSubheader component="h2" sx={{ m: 0, px: 2, bgcolor: "transparent" }}>
        {texts.appearanceText}
      </ListSubheader>
      <ListItemButton onClick={(event) => setThemeMenu(event.currentTarget)}>
        <ListItemText primary={texts.themeText} secondary={themeModeLabel(texts, viewModel.themeMode)} />
        <ChevronRightIcon color="action" />
      </ListItemButton>
      <Menu anchorEl={themeMenu} open={themeMenu !== null} onClose={() => setThemeMenu(null)}>
        {themeModes.map((mode) => (
          <MenuItem
            key={mode}
            sx={{ minHeight: 48 }}
            onClick={() => {
              setThemeMenu(null);
              viewModel.chooseThemeMode(mode, reloadSettings);
            }}
          >
            {themeModeLabel(texts, mode)}
          </MenuItem>
        ))}
      </Menu>
      <ListItemButton onClick={() => void new AboutRoute().push()}>
        <ListItemText primary={texts.aboutText} />
      </ListItemButton>
      {viewModel.signedIn && (
        <ListItemButton
          onClick={() =>
            void confirmSignOut(texts, templates, () => viewModel.signOut()).catch((failure: unknown) =>
              console.error(failure),
            )
          }
        >
          <ListItemText primary={texts.logoutText} slotProps={{ primary: { color: "error" } }} />
        </ListItemButton>
      )}
    </LargeTitlePage>
  );
}
