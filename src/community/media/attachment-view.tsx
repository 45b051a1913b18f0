import CloseIcon from "@mui/icons-material/Close";
import { IconButton } from "@mui/material";
import type { Attachment } from "@/core/models";
import { useTexts } from "@/core/texts";
import { NetworkImageView } from "@/kit/images";
import { plainButtonClass, pressShadeClass } from "@/kit/ui";
import { VideoThumbnailView } from "@/kit/video";
import { isLocalAddress, useLocalFileUrl } from "./local-file-url";
import "./attachment-view.css";

export interface AttachmentViewProps {
  attachment: Attachment;
  onTap?: () => void;
  onRemove?: () => void;
  /** Full width at the picture's own height; otherwise the picture covers its box. */
  fitWidth?: boolean;
}

const blank = () => null;

/**
 * A picture or a video's first frame, from the phone for a picked file, else from the network. One that
 * opens is a button laid over the picture, so it is reached and pressed from the keyboard too.
 */
export function AttachmentView({ attachment, onTap, onRemove, fitWidth = false }: AttachmentViewProps) {
  const texts = useTexts();
  return (
    <div className={fitWidth ? "attachment-view attachment-view--fit-width" : "attachment-view"}>
      <AttachmentContent attachment={attachment} fitWidth={fitWidth} />
      {onTap && (
        <button
          type="button"
          className={`attachment-view__open ${plainButtonClass} ${pressShadeClass}`}
          aria-label={texts.viewDetailText}
          onClick={onTap}
        />
      )}
      {onRemove && (
        <IconButton
          size="small"
          aria-label={texts.removeText}
          onClick={onRemove}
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
    </div>
  );
}

// Plain elements: attachments mount with the rows of the feed and the comments.
function AttachmentContent({ attachment, fitWidth }: { attachment: Attachment; fitWidth: boolean }) {
  const local = isLocalAddress(attachment.url);
  const localUrl = useLocalFileUrl(local ? attachment.url : "");
  const address = local ? localUrl : attachment.url;
  if (address === undefined) return <div className="attachment-view__blank" />;
  if (attachment.type === "video") return <VideoThumbnailView address={address} fitWidth={fitWidth} />;
  if (local || fitWidth) return <img src={address} alt="" className="attachment-view__picture" />;
  // The picture's box fills the cell, so that the picture covers it whatever its shape.
  return (
    <NetworkImageView
      address={address}
      className="attachment-view__network"
      placeholder={blank}
      error={blank}
    />
  );
}
