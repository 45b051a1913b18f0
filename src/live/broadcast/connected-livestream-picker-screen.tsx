/*
 * Shows the connected livestreams as a list and closes the page with the tapped one as its result.
 * The host component supplies the view model registered under the key, and the body draws its
 * busy, error and item state. Pulling new data goes through the view model's refresh, so the
 * screen keeps no list of its own.
 */
import { Box, ListItemButton, ListItemText } from "@mui/material";
import { useClosePage } from "@/core/navigation";
import { useTexts } from "@/core/texts";
import { useViewModel, ViewModelHost } from "@/core/viewmodel";
import { PagedListView } from "@/kit/lists";
import { PageAppBar } from "@/kit/ui";
import { LiveKeys } from "../live-keys";
import type { ConnectedLivestreamsViewModel } from "./connected-livestreams-view-model";

/**
 * A component of its own, so that its hooks run under a component and not inside the host's
 * builder callback.
 */
function PickerBody({ viewModel }: { viewModel: ConnectedLivestreamsViewModel }) {
  const texts = useTexts();
  useViewModel(viewModel);
  const close = useClosePage();
  const items = viewModel.items;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <PageAppBar title={texts.sellingProductsListText} />
      <Box sx={{ position: "relative", flex: 1, minHeight: 0 }}>
        <PagedListView
          busy={viewModel.busy}
          error={viewModel.error}
          itemCount={items.length}
          onRefresh={() => viewModel.refresh()}
          itemBuilder={(index) => (
            <ListItemButton onClick={() => close(items[index])}>
              <ListItemText primary={items[index].name} />
            </ListItemButton>
          )}
        />
      </Box>
    </Box>
  );
}

/** Lists the connected livestreams; a tap closes the screen with the one chosen. */
export function ConnectedLivestreamPickerScreen() {
  return (
    <ViewModelHost
      type={LiveKeys.ConnectedLivestreamsViewModel}
      builder={(viewModel) => <PickerBody viewModel={viewModel} />}
    />
  );
}
