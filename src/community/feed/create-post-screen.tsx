/*
 * Draws the form for a new post and leaves its state and its work to the view-model. Edits go into
 * the view-model, which notifies, and the form is drawn again from it. Publishing reports back
 * through the outcome holder: a failure opens a dialog and leaves the form as it was, while a
 * success shows a message and closes the page with true. The upload's progress has a holder of its
 * own, watched by the line under the title bar.
 */
import AddCircleOutlineIcon from "@mui/icons-material/AddCircleOutlineOutlined";
import ImageIcon from "@mui/icons-material/Image";
import VideocamIcon from "@mui/icons-material/Videocam";
import { Box, Button, Chip, LinearProgress, TextField } from "@mui/material";
import { useMemo } from "react";
import { errorMessage } from "@/core/api";
import { locator } from "@/core/locator";
import { useClosePage } from "@/core/navigation";
import { useTexts } from "@/core/texts";
import { useOwnedViewModel, useValueAppears, useViewModel, type ValueHolder } from "@/core/viewmodel";
import { pushImageViewerRoute, type UploadStatus } from "@/kit/media";
import { PageAppBar, SwitchRow, showActionDialog, showSnackMessage, useTemplateMessages } from "@/kit/ui";
import { CommunityKeys } from "../community-keys";
import { AttachmentView } from "../media/attachment-view";
import type { ScreenContext } from "../screen-context";
import type { PublishOutcome } from "./create-post-view-model";

/** Writes and publishes a new post; closes with true once it is published. */
export function CreatePostScreen() {
  const texts = useTexts();
  const templates = useTemplateMessages();
  const close = useClosePage();
  const viewModel = useOwnedViewModel(() => locator.get(CommunityKeys.CreatePostViewModel));
  // Memoized so that the view-model is handed the same context object until the texts or the
  // templates change.
  const context = useMemo<ScreenContext>(() => ({ texts, templates }), [texts, templates]);
  // Subscribes to the text controller itself, so each keystroke draws the field again with the
  // controller's text.
  const text = useViewModel(viewModel.text);

  useValueAppears<PublishOutcome>(
    viewModel.outcome,
    (outcome) => {
      // Emptied before the outcome is acted on, so that it is handled once and a second failed
      // publish again goes from no value to a value.
      viewModel.outcome.value = undefined;
      if (outcome.kind === "failure") {
        void showActionDialog(errorMessage(texts, outcome.failure), { title: texts.postText });
        return;
      }
      // The message is started, not awaited, so the page closes at once.
      void showSnackMessage(texts.postedText);
      close(true);
    },
    false,
  );

  // The view-model replaces this array instead of changing it, so the list drawn here and the
  // addresses given to the image viewer come from the same snapshot and the index fits both.
  const media = viewModel.media;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <PageAppBar
        title={texts.postText}
        actions={
          <Button
            disabled={viewModel.busy}
            onClick={() => {
              // Takes the focus off the text field, which also puts away an on-screen keyboard
              // while the post is sent. The check is needed because activeElement can be null or
              // an element that is not HTML.
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
              void viewModel.publish();
            }}
          >
            {texts.postText}
          </Button>
        }
      />
      <UploadLine status={viewModel.uploadStatus} />
      <Box sx={{ flex: 1, overflowY: "auto", pb: "max(12px, env(safe-area-inset-bottom))" }}>
        <Box sx={{ px: 2, pt: 3 }}>
          <TextField
            fullWidth
            multiline
            minRows={3}
            value={text.text}
            placeholder={texts.postContentHintText}
            onChange={(event) => {
              text.text = event.target.value;
            }}
            slotProps={{ htmlInput: { "aria-label": texts.postContentHintText } }}
          />
        </Box>
        {/* The row pads itself by 8: its text lines up with the field's and the chips' at 16. */}
        <Box sx={{ px: 1, pt: 1 }}>
          <SwitchRow
            value={viewModel.notify}
            onChange={(flag) => viewModel.setNotify(flag)}
            label={texts.notifyAllUsersText}
          />
        </Box>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1.5, pt: 1.5, px: 2 }}>
          {viewModel.products.map((product) => (
            <Chip key={product.id} label={product.name} onDelete={() => viewModel.removeProduct(product)} />
          ))}
          <Chip
            icon={<AddCircleOutlineIcon />}
            label={texts.addProductText}
            variant="outlined"
            onClick={() => void viewModel.chooseProducts()}
          />
        </Box>
        {media.length > 0 && (
          <Box sx={{ pt: 1.5, display: "flex", flexDirection: "column", gap: 1 }}>
            {media.map((attachment, index) => (
              <AttachmentView
                // biome-ignore lint/suspicious/noArrayIndexKey: the same file may be picked twice
                key={`${attachment.url}-${index}`}
                attachment={attachment}
                fitWidth
                onRemove={() => viewModel.removeMedia(attachment)}
                onTap={() =>
                  void pushImageViewerRoute(
                    media.map((item) => item.url),
                    index,
                  )
                }
              />
            ))}
          </Box>
        )}
        <Box sx={{ display: "flex", gap: 1.5, px: 2, pt: 1.5 }}>
          <Button startIcon={<ImageIcon />} onClick={() => void viewModel.pickMedia(context, "image")}>
            {texts.addPhotoText}
          </Button>
          <Button startIcon={<VideocamIcon />} onClick={() => void viewModel.pickMedia(context, "video")}>
            {texts.addVideoText}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

/** A line under the title bar that follows the upload while it is sending. */
function UploadLine({ status }: { status: ValueHolder<UploadStatus> }) {
  // Takes the holder and not its value, so that this component subscribes to the progress and
  // redraws without the whole form having to.
  const current = useViewModel(status).value;
  // An empty box of the bar's height keeps the form from moving when an upload starts or ends.
  if (current.kind !== "sending") return <Box sx={{ height: 4 }} />;
  // Unknown progress gives the moving, indeterminate bar. Known progress is a fraction, while the
  // bar counts to 100: 0.25 is drawn as 25.
  return current.progress === undefined ? (
    <LinearProgress sx={{ height: 4 }} />
  ) : (
    <LinearProgress variant="determinate" value={current.progress * 100} sx={{ height: 4 }} />
  );
}
