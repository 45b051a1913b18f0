/*
 * Draws the form that starts a broadcast and ties it to its view-model. Texts pass through the
 * view-model's controllers; the switches, the cover and the shop pass through its setters, so the
 * form holds no values itself. BroadcastSetupScreen also builds the host, through which the
 * view-model reaches the page's texts, messages and navigation, and the go-live button hands it to
 * createLivestreamFlow. The page counts as busy only while there are no shops yet, so loading
 * again does not by itself replace a form that already has them.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import CloseIcon from "@mui/icons-material/Close";
import ContentPasteIcon from "@mui/icons-material/ContentPaste";
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  FormControlLabel,
  IconButton,
  InputAdornment,
  Radio,
  RadioGroup,
  Stack,
  Switch,
  Typography,
} from "@mui/material";
import { locator } from "@/core/locator";
import { useReplacePage } from "@/core/navigation";
import { useTexts } from "@/core/texts";
import { useOwnedViewModel } from "@/core/viewmodel";
import { LoadStateView } from "@/kit/lists";
import { type AppFile, pickAndCropImage, useObjectUrl } from "@/kit/media";
import { PageAppBar, showActionDialog, showSnackMessage } from "@/kit/ui";
import { BoundTextField } from "../announce/bound-text-field";
import { LiveKeys } from "../live-keys";
import type { BroadcastSetupHost, BroadcastSetupViewModel } from "./broadcast-setup-view-model";

/**
 * Takes the focus from the element that has it, which also closes an on-screen keyboard. The
 * active element can be null or of another kind, so its type is checked before the call.
 */
function blurFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * Returns a fragment of absolutely placed elements, which take no room of their own. It therefore
 * needs a positioned parent with a size, which is the cover box in SetupForm.
 */
function CoverPicture({
  cover,
  progress,
  onRemove,
}: {
  cover: AppFile;
  /**
   * Undefined shows no indicator, and a value below 0 shows one that turns without an amount.
   * Other values are shares of 1: 0.25 becomes 25 on the indicator's scale of 100. The check is
   * against undefined, so an upload at 0 is shown too.
   */
  progress?: number;
  /**
   * SetupForm answers this by setting the cover to undefined, which brings the button for choosing
   * one back in place of the picture.
   */
  onRemove: () => void;
}) {
  const texts = useTexts();
  // The address can be missing, so the image is drawn only once there is one. The remove button
  // does not depend on it.
  const address = useObjectUrl(cover.blob);
  return (
    <>
      {address && (
        <Box
          component="img"
          src={address}
          alt=""
          sx={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
        />
      )}
      <IconButton
        aria-label={texts.removeText}
        onClick={onRemove}
        sx={{ position: "absolute", top: 4, right: 4, bgcolor: "rgba(0,0,0,0.4)", color: "common.white" }}
      >
        <CloseIcon />
      </IconButton>
      {progress !== undefined && (
        <CircularProgress
          aria-label={texts.uploadProgressText}
          variant={progress < 0 ? "indeterminate" : "determinate"}
          value={progress < 0 ? undefined : progress * 100}
          sx={{ position: "absolute", top: "calc(50% - 20px)", left: "calc(50% - 20px)" }}
        />
      )}
    </>
  );
}

/**
 * A radio group reports its value as a string, so the shop's id is compared as text: id 11 matches
 * "11". With no shop selected the value is "" and not undefined, which keeps the group controlled
 * from the first render. The link input is attached to linkFocus by a ref callback written inline.
 * React calls such a callback with null when the input goes away, and can do so between renders
 * too, so attach has to accept null and the same input again.
 */
function SetupForm({ viewModel, host }: { viewModel: BroadcastSetupViewModel; host: BroadcastSetupHost }) {
  const texts = useTexts();
  // Offered only while there is no cover, so another picture can be chosen once the present one is
  // removed.
  const chooseCover = async () => {
    // Comes before the picker opens, so that the keyboard of a text field does not stay up beside
    // it.
    blurFocus();
    const cropped = await pickAndCropImage(texts, 2, 700);
    // When the picker gives no picture, the cover stays as it was.
    if (cropped) viewModel.setCover(cropped);
  };
  return (
    <Stack spacing={2} sx={{ p: 2, overflowY: "auto", flex: 1 }}>
      <Box>
        <BoundTextField
          controller={viewModel.linkController}
          label={texts.youtubeText}
          placeholder={texts.youtubeLinkHintText}
          inputRef={(element: HTMLInputElement | null) => viewModel.linkFocus.attach(element)}
          onFocus={() => viewModel.linkFocus.onFocus()}
          slotProps={{
            htmlInput: { inputMode: "url", enterKeyHint: "next", autoCapitalize: "none" },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton aria-label={texts.pasteText} onClick={() => void viewModel.pasteYoutubeLink()}>
                    <ContentPasteIcon />
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
        <Typography variant="body2" color="textSecondary" sx={{ mt: 0.5 }}>
          {texts.youtubeLinkHelpText}
        </Typography>
      </Box>
      <BoundTextField
        controller={viewModel.titleController}
        label={texts.titleText}
        slotProps={{ htmlInput: { enterKeyHint: "next", autoCapitalize: "sentences" } }}
      />
      <BoundTextField
        controller={viewModel.descriptionController}
        label={texts.descriptionText}
        slotProps={{ htmlInput: { enterKeyHint: "next", autoCapitalize: "sentences" } }}
      />
      <BoundTextField
        controller={viewModel.noteController}
        label={texts.noteText}
        slotProps={{ htmlInput: { enterKeyHint: "done", autoCapitalize: "sentences" } }}
      />
      <ButtonBase
        onClick={() => void viewModel.chooseListing()}
        sx={{ display: "flex", justifyContent: "space-between", textAlign: "left", py: 1 }}
      >
        <Box>
          <Typography>{texts.sellingProductsListText}</Typography>
          {viewModel.connectedListing && (
            <Typography variant="body2" color="textSecondary">
              {viewModel.connectedListing.name}
            </Typography>
          )}
        </Box>
        <ChevronRightIcon />
      </ButtonBase>
      <FormControlLabel
        control={
          <Switch
            checked={viewModel.sendNotification}
            onChange={(_, checked) => viewModel.setSendNotification(checked)}
          />
        }
        label={texts.notifyAllUsersText}
      />
      <FormControlLabel
        control={
          <Switch checked={viewModel.flipVideo} onChange={(_, checked) => viewModel.setFlipVideo(checked)} />
        }
        label={texts.flipVideoText}
      />
      <Box
        sx={{
          position: "relative",
          aspectRatio: "2 / 1",
          // Its content is positioned, so in the scrolling column it would shrink to nothing.
          flexShrink: 0,
          bgcolor: "action.hover",
          borderRadius: 1,
          overflow: "hidden",
        }}
      >
        {viewModel.cover ? (
          <CoverPicture
            cover={viewModel.cover}
            progress={viewModel.uploadProgress}
            onRemove={() => viewModel.setCover(undefined)}
          />
        ) : (
          <Button onClick={() => void chooseCover()} sx={{ position: "absolute", inset: 0 }}>
            {texts.chooseCoverText}
          </Button>
        )}
      </Box>
      <Typography variant="subtitle1" component="h2">
        {texts.selectShopToLiveText}
      </Typography>
      <RadioGroup
        value={viewModel.selectedShop?.id ?? ""}
        onChange={(_, value) =>
          viewModel.setSelectedShop(viewModel.items.find((shop) => String(shop.id) === value))
        }
      >
        {viewModel.items.map((shop) => (
          <FormControlLabel key={shop.id} value={shop.id} control={<Radio />} label={shop.shortName} />
        ))}
      </RadioGroup>
      <Button
        variant="contained"
        size="large"
        disabled={viewModel.starting}
        onClick={() => {
          // The button itself may not take the focus from a text field on every device, so the
          // keyboard is closed explicitly before the flow begins.
          blurFocus();
          // The click handler does not wait for the flow. The view-model's starting flag is what
          // disables the button meanwhile.
          void viewModel.createLivestreamFlow(host);
        }}
      >
        {texts.goLiveText}
      </Button>
    </Stack>
  );
}

/** The start-broadcast page: the YouTube link, the livestream's details, its listing, cover and shop. */
export function BroadcastSetupScreen() {
  const texts = useTexts();
  const replacePage = useReplacePage();
  // The locator builds the view-model from its registration, and the page passes it down to the
  // form, so both work on the same one.
  const viewModel = useOwnedViewModel(() => locator.get(LiveKeys.BroadcastSetupViewModel));
  // Built anew on each render, so a press hands over the texts of the latest render. A flow that
  // is already running keeps the host it was given.
  const host: BroadcastSetupHost = {
    texts,
    // Returns at once: the result of the message is dropped, so the caller cannot wait for it.
    showMessage: (text) => void showSnackMessage(text),
    // Settles only after the dialog's promise has, so a caller that awaits it goes on once the
    // dialog is done. The dialog's own result is not passed on.
    showFailure: async (message) => {
      await showActionDialog(message, { title: texts.goLiveText });
    },
    // The room takes the place of this page and is not opened on top of it, so the finished form
    // is not left underneath.
    openRoom: (route) => void replacePage(route),
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <PageAppBar title={texts.goLiveText} />
      <LoadStateView
        busy={viewModel.busy && viewModel.items.length === 0}
        error={viewModel.error}
        builder={() => <SetupForm viewModel={viewModel} host={host} />}
      />
    </Box>
  );
}
