import CloseIcon from "@mui/icons-material/Close";
import { Box, IconButton } from "@mui/material";
import type { Attachment } from "@/core/models";
import { useTexts } from "@/core/texts";
import { NetworkImageView } from "@/kit/images";
import { VideoThumbnailView } from "@/kit/video";
import { isLocalAddress, useLocalFileUrl } from "./local-file-url";

export interface AttachmentViewProps {
  attachment: Attachment;
  onTap?: () => void;
  onRemove?: () => void;
  /** Full width at the picture's own height; otherwise the picture covers its box. */
  fitWidth?: boolean;
}

const blank = () => null;

/** A picture or a video's first frame, from the phone for a picked file, else from the network. */
export function AttachmentView({ attachment, onTap, onRemove, fitWidth = false }: AttachmentViewProps) {
  const texts = useTexts();
  return (
    <Box
      onClick={onTap}
      role={onTap ? "button" : undefined}
      aria-label={onTap ? texts.viewDetailText : undefined}
      style={{
        position: "relative",
        width: "100%",
        height: fitWidth ? "auto" : "100%",
        overflow: "hidden",
        cursor: onTap ? "pointer" : undefined,
      }}
    >
      <AttachmentContent attachment={attachment} fitWidth={fitWidth} />
      {onRemove && (
        <IconButton
          size="small"
          aria-label={texts.removeText}
          onClick={(event) => {
            event.stopPropagation();
            onRemove();
          }}
          sx={{
            position: "absolute",
            top: 4,
            right: 4,
            bgcolor: "rgba(0,0,0,0.55)",
            color: "#fff",
            "&:hover": { bgcolor: "rgba(0,0,0,0.7)" },
          }}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}

// Plain elements: attachments mount with the rows of the feed and the comments.
function AttachmentContent({ attachment, fitWidth }: { attachment: Attachment; fitWidth: boolean }) {
  const local = isLocalAddress(attachment.url);
  const localUrl = useLocalFileUrl(local ? attachment.url : "");
  const address = local ? localUrl : attachment.url;
  if (address === undefined) return <div style={{ width: "100%", height: fitWidth ? 200 : "100%" }} />;
  if (attachment.type === "video") return <VideoThumbnailView address={address} fitWidth={fitWidth} />;
  const fit = fitWidth ? "contain" : "cover";
  if (local) {
    return (
      <img
        src={address}
        alt=""
        style={{ display: "block", width: "100%", height: fitWidth ? "auto" : "100%", objectFit: fit }}
      />
    );
  }
  return fitWidth ? (
    <img src={address} alt="" style={{ display: "block", width: "100%", height: "auto" }} />
  ) : (
    <NetworkImageView address={address} fit={fit} placeholder={blank} error={blank} />
  );
}
