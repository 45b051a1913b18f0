import CloseIcon from "@mui/icons-material/Close";
import ErrorIcon from "@mui/icons-material/Error";
import { IconButton } from "@mui/material";
import { useTexts } from "@/core/texts";
import { useViewModel, type ValueHolder } from "@/core/viewmodel";
import type { UploadStatus } from "@/kit/media";
import { CoverOverlay, LoadingSpinner } from "@/kit/ui";

/** Over a pending attachment: the progress with a cancel mark while sending, an error mark once failed. */
export function CommentUploadOverlay({
  status,
  onCancel,
}: {
  status: ValueHolder<UploadStatus>;
  onCancel: () => void;
}) {
  const texts = useTexts();
  const current = useViewModel(status).value;
  if (current.kind === "sent") return null;
  return (
    <CoverOverlay>
      {current.kind === "failed" ? (
        <ErrorIcon color="error" data-testid="upload-failed" />
      ) : (
        <IconButton
          aria-label={texts.cancelText}
          onClick={(event) => {
            event.stopPropagation();
            onCancel();
          }}
          sx={{ width: 32, height: 32, p: 0, bgcolor: "rgba(0,0,0,0.45)" }}
        >
          <LoadingSpinner
            size={32}
            variant={current.progress === undefined ? "indeterminate" : "determinate"}
            value={(current.progress ?? 0) * 100}
            sx={{ position: "absolute", color: "#fff" }}
          />
          <CloseIcon sx={{ color: "#fff", fontSize: 24 }} />
        </IconButton>
      )}
    </CoverOverlay>
  );
}
