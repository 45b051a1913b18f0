import StarRateIcon from "@mui/icons-material/StarRate";
import { Box, ListItemButton, ListItemIcon, ListItemText, ListSubheader, Typography } from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import { LargeTitlePage } from "@/accounts/shared/large-title-page";
import { locator } from "@/core/locator";
import { useAppSettings } from "@/core/settings";
import { useTexts } from "@/core/texts";
import { useOwnedViewModel } from "@/core/viewmodel";
import { openUrl } from "@/kit/share";
import { SupportContactRow } from "@/live";
import { AccountsKeys } from "../accounts-keys";
import type { SupportInfoViewModel } from "./support-info-view-model";

const storeLink = "market://details?id=com.tarnwick.tulvane";

/** The server's description of the app in the app's language; nothing while it loads or when it fails. */
function AppDescription({ viewModel }: { viewModel: SupportInfoViewModel }): ReactNode {
  const { locale } = useAppSettings();
  const [text, setText] = useState("");
  useEffect(() => {
    let live = true;
    viewModel.fetchAppDescription(locale).then(
      (description) => {
        if (live) setText(description);
      },
      (failure: unknown) => console.warn(failure),
    );
    return () => {
      live = false;
    };
  }, [viewModel, locale]);
  return (
    <Typography sx={{ px: 2, pt: 1.5, textAlign: "justify", whiteSpace: "pre-line" }}>{text}</Typography>
  );
}

export function AboutScreen(): ReactNode {
  const texts = useTexts();
  const viewModel = useOwnedViewModel(() => locator.get(AccountsKeys.SupportInfoViewModel));
  return (
    <LargeTitlePage title={texts.shopNameText}>
      {viewModel.contacts.length > 0 && (
        <>
          <ListSubheader component="h2" sx={{ m: 0, bgcolor: "transparent" }}>
            {texts.supportText}
          </ListSubheader>
          {viewModel.contacts.map((contact, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: contacts may repeat; their order is their identity
            <SupportContactRow key={index} contact={contact} />
          ))}
        </>
      )}
      <ListSubheader component="h2" sx={{ m: 0, bgcolor: "transparent" }}>
        {texts.appText}
      </ListSubheader>
      <ListItemButton onClick={() => void openUrl(texts, storeLink)}>
        <ListItemIcon>
          <StarRateIcon sx={{ color: "#2196F3" }} />
        </ListItemIcon>
        <ListItemText primary={texts.rateAndReviewText} />
      </ListItemButton>
      <Box sx={{ py: 1.5, textAlign: "center" }}>
        <Typography variant="body2" color="textSecondary">
          {viewModel.appVersionText}
        </Typography>
      </Box>
      <AppDescription viewModel={viewModel} />
    </LargeTitlePage>
  );
}
