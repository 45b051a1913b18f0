/*
 * Draws the first screen of the sign-in flow and forwards each tap to its view-model, which
 * decides where to go and what to save. The typed number lives in the view-model's text
 * controller, so the field and the buttons work on the same text. Language and theme changes also
 * pass `reloadSettings` along, which the view-model calls after saving so that the app picks up
 * the new values.
 */
import DarkModeIcon from "@mui/icons-material/DarkMode";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import LanguageIcon from "@mui/icons-material/Language";
import LightModeIcon from "@mui/icons-material/LightMode";
import { Box, Button, IconButton, Menu, MenuItem, Stack, useTheme } from "@mui/material";
import { type ReactNode, useState } from "react";
import { AuthFormLayout } from "@/accounts/shared/auth-form-layout";
import { PhoneField } from "@/accounts/shared/form-fields";
import { useScreenContext } from "@/accounts/shared/use-screen-context";
import { locator } from "@/core/locator";
import { AboutRoute } from "@/core/routes";
import { useAppSettings } from "@/core/settings";
import { useTexts } from "@/core/texts";
import { useOwnedViewModel } from "@/core/viewmodel";
import { AccountsKeys } from "../accounts-keys";

/**
 * Each label is a key into the texts object, not display text. `as const` keeps the keys literal,
 * so `texts[language.label]` type-checks and a misspelt key fails to compile.
 */
const languages = [
  { code: "vi", label: "vietnameseLanguageText" },
  { code: "en", label: "englishLanguageText" },
] as const;

function LanguageMenu({ onPick }: { onPick: (code: string) => void }): ReactNode {
  const texts = useTexts();
  // The clicked button doubles as the open flag: null means closed, and an element means open and
  // gives the menu its position.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton aria-label={texts.languageText} onClick={(event) => setAnchor(event.currentTarget)}>
        <LanguageIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {languages.map((language) => (
          <MenuItem
            key={language.code}
            lang={language.code}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // The menu closes before the pick is reported, so its own state is settled by the
              // time the settings reload.
              setAnchor(null);
              onPick(language.code);
            }}
          >
            {texts[language.label]}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

export function WelcomeScreen(): ReactNode {
  const viewModel = useOwnedViewModel(() => locator.get(AccountsKeys.WelcomeViewModel));
  const context = useScreenContext();
  const { texts } = context;
  const { reloadSettings } = useAppSettings();
  // Read from the theme being drawn, not from the saved mode, which need not be plain light or
  // dark. The toggle therefore flips what the user sees, and the icon shows the theme a tap leads
  // to.
  const shownDark = useTheme().palette.mode === "dark";
  // Shared by the field's submit action and the button, so both start the same lookup with the
  // same context.
  const submit = () => void viewModel.submitWelcomePhone(context);
  return (
    <AuthFormLayout
      title={texts.welcomeToShopText}
      text={texts.enterPhoneToContinueText}
      busy={viewModel.busy}
      error={viewModel.error}
      actions={
        <IconButton aria-label={texts.aboutText} onClick={() => void new AboutRoute().push()}>
          <InfoOutlinedIcon />
        </IconButton>
      }
      field={<PhoneField controller={viewModel.phone} onSubmit={submit} />}
      button={
        <Stack direction="row" spacing={1.5}>
          <Button
            variant="contained"
            disabled={viewModel.busy || viewModel.error !== undefined}
            onClick={submit}
          >
            {texts.continueText}
          </Button>
          <Button variant="outlined" onClick={() => viewModel.openRegistration()}>
            {texts.orRegisterText}
          </Button>
        </Stack>
      }
      bottom={
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <LanguageMenu onPick={(code) => viewModel.selectLanguage(code, reloadSettings)} />
          <Button onClick={() => viewModel.skipSignIn()}>{texts.skipSignInText}</Button>
          <IconButton
            aria-label={texts.themeText}
            onClick={() => viewModel.toggleThemeMode(shownDark, reloadSettings)}
          >
            {shownDark ? <LightModeIcon /> : <DarkModeIcon />}
          </IconButton>
        </Box>
      }
    />
  );
}
