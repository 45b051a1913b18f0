/*
 * Lets a member edit their profile: name, phone, addresses, birth date and sex, with a menu that
 * leads to account deletion. The view model owns the values; text fields are bound to its
 * controllers, while the other rows open a route, dialog or menu and pass the result to a setter.
 * Nothing here sends the edits until the save button calls the view model. The address is chosen
 * from province to district to ward, each step needing the one before.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import MoreVertIcon from "@mui/icons-material/MoreVert";
import {
  Box,
  Button,
  IconButton,
  ListItemButton,
  ListItemText,
  Menu,
  MenuItem,
  Typography,
} from "@mui/material";
import { type ReactNode, useState } from "react";
import { BoundTextField, PhoneField } from "@/accounts/shared/form-fields";
import { LargeTitlePage } from "@/accounts/shared/large-title-page";
import { useScreenContext } from "@/accounts/shared/use-screen-context";
import { locator } from "@/core/locator";
import { Sex } from "@/core/models";
import { DeleteAccountRoute, SelectDistrictRoute, SelectProvinceRoute, SelectWardRoute } from "@/core/routes";
import type { AppTexts } from "@/core/texts";
import { useOwnedViewModel } from "@/core/viewmodel";
import { LoadStateView } from "@/kit/lists";
import { AccountsKeys } from "../accounts-keys";
import { birthDateBounds } from "./birth-date-bounds";
import { showBirthDatePicker } from "./birth-date-dialog";
import type { District, Province, Ward } from "./customer";
import type { ProfileEditViewModel } from "./profile-edit-view-model";

/**
 * A sex that is neither female nor male gets the undefined text, so the fallback also covers the
 * "undefined" member.
 */
function sexLabel(texts: AppTexts, sex: Sex): string {
  return sex === "female" ? texts.femaleText : sex === "male" ? texts.maleText : texts.undefinedText;
}

/**
 * Without a label the value is the row's main line and there is no second one, as in the address
 * rows. With a label, the label comes first and the value stands below it, as for the birth date.
 */
function ChoiceRow({
  label,
  value,
  disabled,
  onClick,
}: {
  label?: string;
  value: string;
  disabled?: boolean;
  /**
   * Receives the row's own element, so a state setter can be passed directly to anchor a menu to
   * the row.
   */
  onClick: (anchor: HTMLElement) => void;
}): ReactNode {
  return (
    <ListItemButton disabled={disabled} onClick={(event) => onClick(event.currentTarget)} sx={{ px: 2 }}>
      <ListItemText primary={label ?? value} secondary={label === undefined ? undefined : value} />
      <ChevronRightIcon color="action" />
    </ListItemButton>
  );
}

function DeleteAccountMenu({ texts }: { texts: AppTexts }): ReactNode {
  // The anchor doubles as the open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton aria-label={texts.deleteMyAccountText} onClick={(event) => setAnchor(event.currentTarget)}>
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          sx={{ minHeight: 48 }}
          onClick={() => {
            // Closing comes first, since the menu would otherwise stay open on this screen
            // underneath the pushed route.
            setAnchor(null);
            void new DeleteAccountRoute().push();
          }}
        >
          {texts.deleteMyAccountText}
        </MenuItem>
      </Menu>
    </>
  );
}

/**
 * Takes the view model as a prop without subscribing to it, so new values appear when
 * ProfileEditScreen renders again.
 */
function ProfileForm({ viewModel }: { viewModel: ProfileEditViewModel }): ReactNode {
  const context = useScreenContext();
  const { texts } = context;
  const [sexMenu, setSexMenu] = useState<HTMLElement | null>(null);
  const { province, district, ward, birthDate } = viewModel;
  // The bounds are worked out at each tap, so "today" is current and the dialog starts at the
  // latest chosen date. Cancelling gives undefined and leaves the birth date as it was.
  const pickBirthDate = async () => {
    const picked = await showBirthDatePicker(texts, birthDateBounds(viewModel.birthDate));
    if (picked) viewModel.setBirthDate(picked);
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <Box sx={{ px: 2 }}>
        <BoundTextField
          controller={viewModel.name}
          label={texts.nameText}
          slotProps={{ htmlInput: { autoCapitalize: "words" } }}
        />
        <PhoneField controller={viewModel.phone} />
        <BoundTextField controller={viewModel.address} label={texts.addressText} />
      </Box>
      <Typography variant="subtitle1" component="h2" sx={{ px: 2, pt: 2, pb: 1, fontWeight: 600 }}>
        {texts.deliveryAddressText}
      </Typography>
      <ChoiceRow
        value={province?.name ?? texts.selectProvinceText}
        onClick={async () => {
          // Resolves when the picker route closes; a return without a choice changes nothing.
          const picked = await new SelectProvinceRoute().push<Province>();
          if (picked) viewModel.setProvince(picked);
        }}
      />
      <ChoiceRow
        value={district?.name ?? texts.selectDistrictText}
        disabled={!province}
        onClick={async () => {
          // The disabled row already prevents this tap; the check also tells the compiler that the
          // province is defined. A province with id 79 opens the districts of 79.
          if (!province) return;
          const picked = await new SelectDistrictRoute(province.id).push<District>();
          if (picked) viewModel.setDistrict(picked);
        }}
      />
      <ChoiceRow
        value={ward?.name ?? texts.selectWardText}
        disabled={!district}
        onClick={async () => {
          // The same guard one level down: wards are looked up by the district's id.
          if (!district) return;
          const picked = await new SelectWardRoute(district.id).push<Ward>();
          if (picked) viewModel.setWard(picked);
        }}
      />
      <Box sx={{ px: 2 }}>
        <BoundTextField controller={viewModel.streetLine} label={texts.streetAddressText} />
      </Box>
      <ChoiceRow
        label={texts.birthDateText}
        value={birthDate ? texts.shortDateText(birthDate) : texts.undefinedText}
        onClick={() => void pickBirthDate()}
      />
      <ChoiceRow label={texts.genderText} value={sexLabel(texts, viewModel.sex)} onClick={setSexMenu} />
      <Menu anchorEl={sexMenu} open={sexMenu !== null} onClose={() => setSexMenu(null)}>
        {Sex.members.map((sex) => (
          <MenuItem
            key={sex}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // The menu is closed here because choosing an item does not by itself clear the
              // anchor.
              setSexMenu(null);
              viewModel.setSex(sex);
            }}
          >
            {sexLabel(texts, sex)}
          </MenuItem>
        ))}
      </Menu>
      <Button
        variant="contained"
        sx={{ alignSelf: "center", mt: 3 }}
        onClick={() => void viewModel.saveProfile(context)}
      >
        {texts.saveText}
      </Button>
    </Box>
  );
}

/**
 * Owns the view model for the form, which is built only through the load state view.
 */
export function ProfileEditScreen(): ReactNode {
  const { texts } = useScreenContext();
  const viewModel = useOwnedViewModel(() => locator.get(AccountsKeys.ProfileEditViewModel));
  // Busy is passed on only while there is no customer yet. Once the profile is loaded, later work
  // such as saving does not count as loading, so the form is not swapped for a progress view.
  return (
    <LargeTitlePage title={texts.updateProfileText} actions={<DeleteAccountMenu texts={texts} />}>
      <LoadStateView
        busy={viewModel.busy && !viewModel.customer}
        error={viewModel.error}
        builder={() => <ProfileForm viewModel={viewModel} />}
      />
    </LargeTitlePage>
  );
}
