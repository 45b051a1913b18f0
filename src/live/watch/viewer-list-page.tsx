/*
 * Draws the broadcaster's viewer list: a bar with a back button, a search field, and a row for
 * each shown viewer, with a ban button where the view-model allows one. The page creates its own
 * view-model, which loads the participants and keeps the filtered rows that are drawn here. Typing
 * goes to its search, while a ban first passes a confirm dialog and ends in a snack message if it
 * could not be sent.
 */
import { ArrowBack, PersonRemove } from "@mui/icons-material";
import {
  AppBar,
  Box,
  IconButton,
  List,
  ListItem,
  ListItemAvatar,
  ListItemText,
  TextField,
  Toolbar,
  Typography,
} from "@mui/material";
import { useTexts } from "@/core/texts";
import { useOwnedViewModel, useViewModel } from "@/core/viewmodel";
import { AvatarView, showConfirmDialog, showSnackMessage, useTemplateMessages } from "@/kit/ui";
import type { RoomCredentials, RoomParticipant } from "../room";
import { ViewerListViewModel } from "./viewer-list-view-model";

export interface ViewerListPageProps {
  /**
   * Taken from the view-model's constructor, so the page asks for no more of a room than the
   * view-model uses: `joined`, `send` and `roomServer`.
   */
  readonly room: ConstructorParameters<typeof ViewerListViewModel>[0];
  readonly credentials: RoomCredentials;
  readonly photoUrl: (username: string) => string;
  readonly close: () => void;
}

/** The broadcaster's list of the room's viewers, opened over the watch screen. */
export function ViewerListPage({ room, credentials, photoUrl, close }: ViewerListPageProps) {
  const texts = useTexts();
  const templates = useTemplateMessages();
  const viewModel = useOwnedViewModel(() => new ViewerListViewModel(room, credentials));
  const search = useViewModel(viewModel.searchInput);
  // Copied before reversing, because `reverse` works in place and without a search `shownViewers`
  // is the same array as `allViewers`. The last participant of the answer comes out on top.
  const viewers = [...viewModel.shownViewers].reverse();

  const ban = async (viewer: RoomParticipant) => {
    const name = viewer.display === "" ? texts.anonymousText : viewer.display;
    const confirmed = await showConfirmDialog(templates, texts.confirmBlockViewerText, {
      title: texts.blockUserText(name),
      confirmLabel: texts.blockText,
      destructive: true,
    });
    // `ban` returns false when the room is not joined, which may have changed while the dialog was
    // open. The rows then stay, and the message tells the broadcaster why.
    if (confirmed && !viewModel.ban(viewer)) void showSnackMessage(texts.notInRoomYetText);
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar position="static" elevation={0} color="inherit">
        <Toolbar>
          <IconButton edge="start" aria-label={texts.goBackText} onClick={close}>
            <ArrowBack />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ ml: 1 }}>
            {texts.viewerListText}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ px: 2, pb: "12px" }}>
        <TextField
          fullWidth
          size="small"
          value={search.text}
          placeholder={texts.typeToSearchText}
          slotProps={{ htmlInput: { "aria-label": texts.typeToSearchText } }}
          onChange={(event) => {
            // The text is stored as well as searched for: when a load finishes, the view-model
            // filters the new viewers by `searchInput.text`.
            search.text = event.target.value;
            viewModel.search(event.target.value);
          }}
        />
      </Box>
      <List sx={{ flex: 1, overflowY: "auto" }}>
        {viewers.map((viewer, index) => {
          const name = viewer.display === "" ? texts.anonymousText : viewer.display;
          return (
            <ListItem
              // biome-ignore lint/suspicious/noArrayIndexKey: guests share the empty user name
              key={`${viewer.username}-${index}`}
              secondaryAction={
                viewModel.canBan(viewer) && (
                  <IconButton aria-label={texts.blockUserText(name)} onClick={() => void ban(viewer)}>
                    <PersonRemove />
                  </IconButton>
                )
              }
            >
              <ListItemAvatar sx={{ minWidth: 44 }}>
                <AvatarView address={viewer.username === "" ? "" : photoUrl(viewer.username)} diameter={32} />
              </ListItemAvatar>
              <ListItemText primary={name} />
            </ListItem>
          );
        })}
      </List>
    </Box>
  );
}
