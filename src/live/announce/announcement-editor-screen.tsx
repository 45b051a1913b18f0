/*
 * Lets a broadcaster edit the room's banner, floating text and comment suggestions, with a colour
 * picker for the text and background of the first two. The view model owns the texts and colours,
 * and the widgets here keep none of it themselves. Histories and suggestions are chosen on pages
 * pushed on top, whose result is written back to the view model or its controllers. Saving is left
 * to the view model, and a "sent" answer closes the page.
 */
import AddIcon from "@mui/icons-material/Add";
import CloseIcon from "@mui/icons-material/Close";
import HistoryIcon from "@mui/icons-material/History";
import ListIcon from "@mui/icons-material/List";
import { Alert, Box, Button, ButtonBase, IconButton, InputAdornment, Stack, Typography } from "@mui/material";
import { errorMessage } from "@/core/api";
import { locator } from "@/core/locator";
import type { TextHistoryType } from "@/core/models";
import { useClosePage } from "@/core/navigation";
import { SelectSuggestionRoute, TextHistoryRoute } from "@/core/routes";
import { type AppTexts, useTexts } from "@/core/texts";
import { type TextController, useOwnedViewModel } from "@/core/viewmodel";
import {
  argbToCss,
  ClearableFieldSuffix,
  LoadingView,
  PageAppBar,
  pickColorWithDialog,
  showSnackMessage,
} from "@/kit/ui";
import { LiveKeys } from "../live-keys";
import type { RoomCredentials } from "../room";
import type { AnnouncementEditorViewModel, AnnouncementRoom } from "./announcement-editor-view-model";
import { BoundTextField } from "./bound-text-field";

function blurFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * An undefined colour leaves the swatch transparent, while 0 is a colour like any other and goes
 * through argbToCss. The label also makes up the swatch's test id, so it must differ between the
 * tiles of one page.
 */
function ColorTile({
  label,
  color,
  onChanged,
}: {
  label: string;
  color: number | undefined;
  /**
   * Gets undefined for a null pick, so there is one value for no colour.
   */
  onChanged: (color: number | undefined) => void;
}) {
  const texts = useTexts();
  return (
    <ButtonBase
      aria-label={label}
      onClick={() => void pickColorWithDialog(texts, (picked) => onChanged(picked ?? undefined))}
      sx={{ display: "flex", justifyContent: "space-between", width: "100%", py: 1, px: 0.5 }}
    >
      <Typography>{label}</Typography>
      <Box
        data-testid={`${label} swatch`}
        sx={{
          width: 32,
          height: 32,
          borderRadius: "50%",
          border: 1,
          borderColor: "divider",
          bgcolor: color === undefined ? "transparent" : argbToCss(color),
        }}
      />
    </ButtonBase>
  );
}

/**
 * A text field with a button to the history page of its type. The chosen text goes into the
 * controller, the same one the field and its suffix are given, so no callback to the form is
 * needed.
 */
function HistoryField({
  label,
  controller,
  type,
  texts,
}: {
  label: string;
  controller: TextController;
  type: TextHistoryType;
  texts: AppTexts;
}) {
  const pick = async () => {
    const text = await new TextHistoryRoute(type).push<string>();
    // No result leaves the typed text alone; an empty string would replace it.
    if (text !== undefined) controller.text = text;
  };
  return (
    <BoundTextField
      controller={controller}
      label={label}
      placeholder={texts.typeToAddText}
      slotProps={{
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <ClearableFieldSuffix
                controller={controller}
                idle={
                  <IconButton aria-label={`${texts.historyText} ${label}`} onClick={() => void pick()}>
                    <HistoryIcon />
                  </IconButton>
                }
              />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/**
 * Has no subscription of its own: new colours and suggestions show when the screen renders it
 * again. A failed load adds a warning above the fields, which stay usable. Suggestions are removed
 * by text, not by row, so with "Size?" listed twice either button leaves one.
 */
function EditorForm({
  viewModel,
  livestreamId,
}: {
  viewModel: AnnouncementEditorViewModel;
  livestreamId: number;
}) {
  const texts = useTexts();
  const pickSuggestion = async () => {
    // Takes focus out of the field before the next page opens, which also puts a phone's keyboard
    // away.
    blurFocus();
    const text = await new SelectSuggestionRoute(livestreamId).push<string>();
    if (text !== undefined) viewModel.addSuggestion(text);
  };
  // The add button passes no text, which makes the view model take what is typed in the field; a
  // suggestion picked from the list is passed in instead.
  const suggestionSuffix = (
    <ClearableFieldSuffix
      controller={viewModel.suggestionController}
      idle={
        <IconButton aria-label={texts.selectSuggestionText} onClick={() => void pickSuggestion()}>
          <ListIcon />
        </IconButton>
      }
      clearButton={
        <IconButton aria-label={texts.addText} onClick={() => viewModel.addSuggestion()}>
          <AddIcon />
        </IconButton>
      }
    />
  );
  return (
    <Stack spacing={1.5} sx={{ p: 2, overflowY: "auto", flex: 1 }}>
      {viewModel.loadFailure !== undefined && (
        <Alert severity="warning">{errorMessage(texts, viewModel.loadFailure)}</Alert>
      )}
      <HistoryField
        label={texts.staticTextText}
        controller={viewModel.bannerController}
        type="banner"
        texts={texts}
      />
      <ColorTile
        label={`${texts.staticTextText}: ${texts.textColorText}`}
        color={viewModel.bannerTextColor}
        onChanged={(color) => viewModel.setBannerTextColor(color)}
      />
      <ColorTile
        label={`${texts.staticTextText}: ${texts.backgroundColorText}`}
        color={viewModel.bannerBackgroundColor}
        onChanged={(color) => viewModel.setBannerBackgroundColor(color)}
      />
      <HistoryField
        label={texts.floatingTextText}
        controller={viewModel.floatingController}
        type="floating"
        texts={texts}
      />
      <ColorTile
        label={`${texts.floatingTextText}: ${texts.textColorText}`}
        color={viewModel.floatingTextColor}
        onChanged={(color) => viewModel.setFloatingTextColor(color)}
      />
      <ColorTile
        label={`${texts.floatingTextText}: ${texts.backgroundColorText}`}
        color={viewModel.floatingBackgroundColor}
        onChanged={(color) => viewModel.setFloatingBackgroundColor(color)}
      />
      <BoundTextField
        controller={viewModel.suggestionController}
        label={texts.commentSuggestionsText}
        placeholder={texts.typeToAddText}
        slotProps={{
          input: { endAdornment: <InputAdornment position="end">{suggestionSuffix}</InputAdornment> },
        }}
      />
      {viewModel.suggestions.map((suggestion, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: suggestions may repeat; rows have no other identity
          key={`${index}-${suggestion}`}
          sx={{ display: "flex", alignItems: "center", gap: 1 }}
        >
          <Typography sx={{ flex: 1, overflowWrap: "anywhere" }}>{suggestion}</Typography>
          <IconButton
            aria-label={`${texts.removeText} ${suggestion}`}
            onClick={() => viewModel.removeSuggestion(suggestion)}
          >
            <CloseIcon />
          </IconButton>
        </Box>
      ))}
    </Stack>
  );
}

/** The broadcaster's page for the room's banner, floating text and comment suggestions. */
export function AnnouncementEditorScreen({
  credentials,
  roomClient,
  livestreamId,
}: {
  credentials: RoomCredentials;
  roomClient: AnnouncementRoom;
  livestreamId: number;
}) {
  const texts = useTexts();
  const close = useClosePage();
  // The live room's connection goes in here with the credentials; the livestream's id serves only
  // to open the suggestion page.
  const viewModel = useOwnedViewModel(() =>
    locator.get(LiveKeys.AnnouncementEditorViewModel, credentials, roomClient),
  );
  const save = () => {
    // Read from the view model at the click, so it holds even if the disabled button has not been
    // drawn yet.
    if (viewModel.busy) return;
    // On any other answer the page stays open with its text, so the save can be tried again once
    // the room is joined.
    if (viewModel.saveAnnouncements() === "sent") close();
    else void showSnackMessage(texts.notInRoomYetText);
  };
  // The form is not mounted while busy, so nothing typed can be overwritten when the load fills
  // the fields.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <PageAppBar
        title={texts.effectsText}
        actions={
          <Button onClick={save} disabled={viewModel.busy}>
            {texts.saveText}
          </Button>
        }
      />
      {viewModel.busy ? <LoadingView /> : <EditorForm viewModel={viewModel} livestreamId={livestreamId} />}
    </Box>
  );
}
