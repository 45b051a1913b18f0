/*
 * Lists the stored texts of one type in their stored order and closes the page with the one that
 * is tapped. The delete button stands beside the row's own button and not inside it, so deleting a
 * text does not choose it as well. Deletion goes by text and not by row: with two equal rows, the
 * first entry is removed whichever button was pressed.
 */
import DeleteIcon from "@mui/icons-material/Delete";
import { Box, IconButton, List, ListItem, ListItemButton, ListItemText } from "@mui/material";
import { locator } from "@/core/locator";
import type { TextHistoryType } from "@/core/models";
import { useClosePage } from "@/core/navigation";
import { SettingsStore } from "@/core/settings";
import { useTexts } from "@/core/texts";
import { useOwnedViewModel } from "@/core/viewmodel";
import { PageAppBar } from "@/kit/ui";
import { TextHistoryViewModel } from "./text-history";

/** The banner or floating texts used before; a tap closes with the text. */
export function TextHistoryScreen({ type }: { type: TextHistoryType }) {
  const texts = useTexts();
  const close = useClosePage();
  // The type and the settings are used when the view-model is built, which is also when it reads
  // the history; the rows then follow its own list.
  const viewModel = useOwnedViewModel(() => new TextHistoryViewModel(type, locator.get(SettingsStore)));
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <PageAppBar title={texts.historyText} />
      <List sx={{ flex: 1, overflowY: "auto" }}>
        {viewModel.texts.map((text, index) => (
          <ListItem
            // biome-ignore lint/suspicious/noArrayIndexKey: stored data may repeat a text; rows have no other identity
            key={`${index}-${text}`}
            disablePadding
            secondaryAction={
              <IconButton
                edge="end"
                aria-label={`${texts.deleteText} ${text}`}
                onClick={() => viewModel.deleteHistoryText(text)}
              >
                <DeleteIcon />
              </IconButton>
            }
          >
            <ListItemButton onClick={() => close(text)}>
              <ListItemText primary={text} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Box>
  );
}
