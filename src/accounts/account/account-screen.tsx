import CameraAltIcon from "@mui/icons-material/CameraAlt";

import SettingsIcon from "@mui/icons-material/Settings";
import { AppBar, Box, Button, ButtonBase, IconButton, Stack, Toolbar, Typography } from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import { useScreenContext } from "@/accounts/shared/use-screen-context";
import { CountBadgeIconView } from "@/community";
import { locator } from "@/core/locator";
import { BroadcastStartRoute, ChatThreadsRoute, SettingsRoute } from "@/core/routes";
import { SettingsStore } from "@/core/settings";
import { useTexts } from "@/core/texts";
import { useOwnedViewModel } from "@/core/viewmodel";
import { AppIcons, VectorIcon } from "@/kit/icons";
import { LoadStateView } from "@/kit/lists";
import type { AppFile } from "@/kit/media";
import { AvatarView, LabelValueRow, NoticeView } from "@/kit/ui";
import { AccountsKeys } from "../accounts-keys";
import type { AccountViewModel } from "./account-view-model";
import { formatCustomerAddress } from "./format-customer-address";

const avatarSize = 96;

function SettingsButton(): ReactNode {
  const texts = useTexts();
  return (
    <IconButton aria-label={texts.settingsText} onClick={() => void new SettingsRoute().push()}>
      <SettingsIcon />
    </IconButton>
  );
}

function PickedAvatar({ file }: { file: AppFile }): ReactNode {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    const made = URL.createObjectURL(file.blob);
    setAddress(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return (
    <Box
      component="img"
      src={address}
      alt=""
      sx={{
        width: avatarSize,
        height: avatarSize,
        borderRadius: "50%",
        objectFit: "cover",
        display: "block",
      }}
    />
  );
}

function AccountContent({ viewModel }: { viewModel: AccountViewModel }): ReactNode {
  const context = useScreenContext();
  const { texts } = context;
  const customer = viewModel.customer;
  if (!customer) return null;
  const address = formatCustomerAddress(customer);
  return (
    <Box sx={{ pt: 2, pb: 4 }}>
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <ButtonBase
          aria-label={texts.editPhotoText}
          onClick={() => void viewModel.changeAvatar(context)}
          sx={{ position: "relative", borderRadius: "50%" }}
        >
          {viewModel.pickedAvatar ? (
            <PickedAvatar file={viewModel.pickedAvatar} />
          ) : (
            <AvatarView address={customer.photoUrl} diameter={avatarSize} />
          )}
          <Box
            sx={{
              position: "absolute",
              right: 2,
              bottom: 2,
              display: "flex",
              p: 0.5,
              borderRadius: "50%",
              bgcolor: "background.paper",
              boxShadow: 1,
            }}
          >
            <CameraAltIcon sx={{ fontSize: 18 }} />
          </Box>
        </ButtonBase>
      </Box>
      <Box sx={{ height: 12 }} />
      <LabelValueRow label={texts.nameText} value={customer.name} />
      <LabelValueRow label={texts.phoneNumberText} value={customer.phone} />
      <LabelValueRow label={texts.addressText} value={address === "" ? texts.noAddressText : address} />
      <LabelValueRow label={texts.customerTypeText} value={customer.customerType?.name ?? ""} />
      <Stack direction="row" spacing={1.5} sx={{ px: 2, mt: 3 }}>
        <Button variant="contained" onClick={() => void viewModel.openProfileEdit()}>
          {texts.updateProfileText}
        </Button>
        {customer.isAllowedToLive && (
          <Button variant="tonal" onClick={() => void new BroadcastStartRoute().push()}>
            {texts.goLiveText}
          </Button>
        )}
      </Stack>
    </Box>
  );
}

function SignedInAccount(): ReactNode {
  const texts = useTexts();
  const viewModel = useOwnedViewModel(() => locator.get(AccountsKeys.AccountViewModel));
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
            {texts.accountText}
          </Typography>
          <IconButton aria-label={texts.chatsText} onClick={() => void new ChatThreadsRoute().push()}>
            <CountBadgeIconView
              count={viewModel.chatBadge.count}
              icon={<VectorIcon painter={AppIcons.chatBubbles} />}
            />
          </IconButton>
          <SettingsButton />
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, overflowY: "auto" }}>
        <LoadStateView
          busy={viewModel.busy}
          error={viewModel.error}
          builder={() => <AccountContent viewModel={viewModel} />}
        />
      </Box>
    </Box>
  );
}

/** The account tab: the profile of the signed-in customer, or the sign-in notice. */
export function AccountScreen(): ReactNode {
  const texts = useTexts();
  if (!locator.get(SettingsStore).hasAccessToken()) {
    return (
      <NoticeView title={texts.accountText} message={texts.notSignedInText} actions={<SettingsButton />} />
    );
  }
  return <SignedInAccount />;
}
