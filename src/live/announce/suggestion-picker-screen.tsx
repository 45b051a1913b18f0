/*
 * Shows a search field above a list of suggestions and closes the page with the text that is
 * tapped. The search text lives in the view-model's controller, which both the field and its clear
 * button work on, and the rows come from the view-model's items. The screen keeps no state of its
 * own: busy, error and refresh are the view-model's too.
 */
import SearchIcon from "@mui/icons-material/Search";
import { Box, InputAdornment, ListItemButton, ListItemText } from "@mui/material";
import { locator } from "@/core/locator";
import { useClosePage } from "@/core/navigation";
import { useTexts } from "@/core/texts";
import { useOwnedViewModel } from "@/core/viewmodel";
import { PagedListView } from "@/kit/lists";
import { ClearableFieldSuffix, PageAppBar } from "@/kit/ui";
import { LiveKeys } from "../live-keys";
import { BoundTextField } from "./bound-text-field";

/** The server's comment suggestions for a livestream, searched; a tap closes with the text. */
export function SuggestionPickerScreen({ livestreamId }: { livestreamId: number }) {
  const texts = useTexts();
  const close = useClosePage();
  // A function is passed and not a finished view-model, so a render does not by itself ask the
  // locator for one. The livestream's id goes along as the argument of the registration.
  const viewModel = useOwnedViewModel(() => locator.get(LiveKeys.CommentSuggestionsViewModel, livestreamId));
  // The row count and the row builder both use this one array, so an index below the count finds
  // its text.
  const { items } = viewModel;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <PageAppBar title={texts.chooseSuggestionText} />
      <Box sx={{ p: 1 }}>
        <BoundTextField
          controller={viewModel.searchController}
          size="small"
          placeholder={texts.searchSuggestionsHintText}
          slotProps={{
            htmlInput: { "aria-label": texts.searchSuggestionsHintText, autoCapitalize: "none" },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <ClearableFieldSuffix controller={viewModel.searchController} idle={<SearchIcon />} />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <Box sx={{ position: "relative", flex: 1, minHeight: 0 }}>
        <PagedListView
          busy={viewModel.busy}
          error={viewModel.error}
          itemCount={items.length}
          onRefresh={() => viewModel.refresh()}
          itemBuilder={(index) => (
            <ListItemButton onClick={() => close(items[index])}>
              <ListItemText primary={items[index]} />
            </ListItemButton>
          )}
        />
      </Box>
    </Box>
  );
}
