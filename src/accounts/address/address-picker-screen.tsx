import SearchIcon from "@mui/icons-material/Search";
import { Box, IconButton, InputAdornment, ListItemButton, ListItemText } from "@mui/material";
import type { ReactNode } from "react";
import { BoundTextField } from "@/accounts/shared/form-fields";
import { locator, type ServiceKey } from "@/core/locator";
import { useClosePage } from "@/core/navigation";
import { useTexts } from "@/core/texts";
import { useOwnedViewModel } from "@/core/viewmodel";
import { StateListView } from "@/kit/lists";
import { PageAppBar } from "@/kit/ui";
import { AccountsKeys } from "../accounts-keys";
import type {
  DistrictPickerViewModel,
  ProvincePickerViewModel,
  WardPickerViewModel,
} from "./address-picker-view-models";

type PickerViewModel = ProvincePickerViewModel | DistrictPickerViewModel | WardPickerViewModel;

/** One level of the address as a searchable list; a tapped row closes the screen with its record. */
function AddressPickerScreen({ title, create }: { title: string; create: () => PickerViewModel }): ReactNode {
  const texts = useTexts();
  const close = useClosePage();
  const viewModel = useOwnedViewModel(create);
  const refresh = () => void viewModel.refresh();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: "background.default" }}>
      <PageAppBar title={title} />
      <Box sx={{ px: 2 }}>
        <BoundTextField
          controller={viewModel.textController}
          label={texts.typeToSearchText}
          onSubmit={refresh}
          slotProps={{
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton edge="end" aria-label={texts.typeToSearchText} onClick={refresh}>
                    <SearchIcon />
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <StateListView
          busy={viewModel.busy}
          error={viewModel.error}
          itemCount={viewModel.items.length}
          onRefresh={() => viewModel.refresh()}
          itemBuilder={(index) => {
            const area = viewModel.items[index];
            return (
              <ListItemButton key={area.id} onClick={() => close(area)}>
                <ListItemText primary={area.name} />
              </ListItemButton>
            );
          }}
        />
      </Box>
    </Box>
  );
}

function picker<T extends PickerViewModel>(type: ServiceKey<T>, parameter?: number): () => T {
  return () => locator.get(type, parameter);
}

export function ProvincePickerScreen(): ReactNode {
  return (
    <AddressPickerScreen
      title={useTexts().selectProvinceText}
      create={picker(AccountsKeys.ProvincePickerViewModel)}
    />
  );
}

export function DistrictPickerScreen({ provinceId }: { provinceId: number }): ReactNode {
  return (
    <AddressPickerScreen
      title={useTexts().selectDistrictText}
      create={picker(AccountsKeys.DistrictPickerViewModel, provinceId)}
    />
  );
}

export function WardPickerScreen({ districtId }: { districtId: number }): ReactNode {
  return (
    <AddressPickerScreen
      title={useTexts().selectWardText}
      create={picker(AccountsKeys.WardPickerViewModel, districtId)}
    />
  );
}
