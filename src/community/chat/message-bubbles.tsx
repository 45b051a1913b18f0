import { ClassNames, type CSSObject, css, type SerializedStyles } from "@emotion/react";
import ErrorIcon from "@mui/icons-material/Error";
import ScheduleIcon from "@mui/icons-material/Schedule";
import { type Theme, useTheme } from "@mui/material";
import { memo, type ReactNode } from "react";
import type { DateTime } from "@/core/api";
import { Attachment, ImageMessageContent, TextMessageContent, type VideoMessageContent } from "@/core/models";
import { useTexts } from "@/core/texts";
import { useViewModel, type ValueHolder } from "@/core/viewmodel";
import type { UploadStatus } from "@/kit/media";
import { AttachmentView } from "../media/attachment-view";
import { CommentUploadOverlay } from "../media/comment-upload-overlay";
import { chatMediaSource } from "./chat-media";
import type { ChatMessage } from "./chat-records";

const defaultMediaRatio = 4 / 3;

/** Width over height; a size that gives no positive ratio (0, negative, missing) shows as 4:3. */
export function mediaAspectRatio(content: ImageMessageContent | VideoMessageContent): number {
  if (!(content instanceof ImageMessageContent)) return defaultMediaRatio;
  const ratio = content.width / content.height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : defaultMediaRatio;
}

type BubblePart =
  | "shopRow"
  | "customerRow"
  | "shopBubble"
  | "customerBubble"
  | "text"
  | "time"
  | "mark"
  | "media"
  | "separator";

/** A Typography variant's font, as the element draws it. */
function fontOf(variant: Theme["typography"]["body2"]): CSSObject {
  const { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing } = variant;
  return { margin: 0, fontFamily, fontWeight, fontSize, lineHeight, letterSpacing };
}

function bubbleStyleObjects(theme: Theme): Record<BubblePart, CSSObject> {
  const { palette, typography } = theme;
  const row: CSSObject = {
    display: "flex",
    flexDirection: "row",
    alignItems: "flex-end",
    gap: "3px",
    marginTop: "12px",
  };
  const bubble: CSSObject = { borderRadius: "8px", padding: "12px", minWidth: 0 };
  const caption: CSSObject = { ...fontOf(typography.caption), color: palette.text.secondary };
  return {
    shopRow: { ...row, justifyContent: "flex-start", marginLeft: "16px", marginRight: "36px" },
    customerRow: { ...row, justifyContent: "flex-end", marginLeft: "36px", marginRight: "16px" },
    shopBubble: {
      ...bubble,
      backgroundColor: palette.mode === "dark" ? palette.grey[800] : palette.grey[200],
      color: palette.text.primary,
    },
    customerBubble: { ...bubble, backgroundColor: palette.primary.main, color: palette.primary.contrastText },
    text: {
      ...fontOf(typography.body2),
      color: "inherit",
      userSelect: "text",
      whiteSpace: "pre-wrap",
      overflowWrap: "anywhere",
    },
    time: { ...caption, flex: "none" },
    mark: { width: 14, height: 14, flex: "none", display: "flex", color: palette.text.secondary },
    media: {
      position: "relative",
      flex: 1,
      minWidth: 0,
      borderRadius: "12px",
      overflow: "hidden",
      backgroundColor: palette.action.hover,
    },
    separator: { ...caption, textAlign: "center", paddingTop: "48px" },
  };
}

type BubbleStyles = Record<BubblePart, SerializedStyles>;

// Made once per theme: a long conversation mounts rows at every scroll step, and working each row's
// styles out again through the theme cost more than drawing it.
const stylesByTheme = new WeakMap<Theme, BubbleStyles>();

function useBubbleStyles(): BubbleStyles {
  const theme = useTheme();
  let styles = stylesByTheme.get(theme);
  if (!styles) {
    const objects = bubbleStyleObjects(theme);
    styles = Object.fromEntries(
      Object.entries(objects).map(([part, style]) => [part, css(style)]),
    ) as BubbleStyles;
    stylesByTheme.set(theme, styles);
  }
  return styles;
}

/** Draws the element with the class names of the bubble's parts it names. */
function BubbleParts({ children }: { children: (part: (name: BubblePart) => string) => ReactNode }) {
  const styles = useBubbleStyles();
  return <ClassNames>{({ css: className }) => children((name) => className(styles[name]))}</ClassNames>;
}

export function MessageTextBubble({ text, fromCustomer }: { text: string; fromCustomer: boolean }) {
  return (
    <BubbleParts>
      {(part) => (
        <div className={part(fromCustomer ? "customerBubble" : "shopBubble")}>
          <p className={part("text")}>{text}</p>
        </div>
      )}
    </BubbleParts>
  );
}

export interface MessageMediaBubbleProps {
  readonly content: ImageMessageContent | VideoMessageContent;
  readonly status?: ValueHolder<UploadStatus>;
  readonly onCancel: () => void;
  readonly onTap: (address: string) => void;
}

export function MessageMediaBubble({ content, status, onCancel, onTap }: MessageMediaBubbleProps) {
  const source = chatMediaSource(content.url);
  // A picked file keeps its own address; the image viewer reads it from the phone the same way.
  const address = source?.kind === "network" ? source.url : source ? content.url : undefined;
  const type = content instanceof ImageMessageContent ? "image" : "video";
  return (
    <BubbleParts>
      {(part) => (
        <div className={part("media")} style={{ aspectRatio: String(mediaAspectRatio(content)) }}>
          {address !== undefined && (
            <AttachmentView attachment={new Attachment(address, type)} onTap={() => onTap(address)} />
          )}
          {status && <CommentUploadOverlay status={status} onCancel={onCancel} />}
        </div>
      )}
    </BubbleParts>
  );
}

function StatusMark({ status }: { status: ValueHolder<UploadStatus> }) {
  const texts = useTexts();
  const value = useViewModel(status).value;
  if (value.kind === "failed")
    return <ErrorIcon color="error" sx={{ fontSize: 14 }} titleAccess={texts.uploadFailedText} />;
  if (value.kind === "sending")
    return <ScheduleIcon sx={{ fontSize: 14 }} titleAccess={texts.uploadProgressText} />;
  return null;
}

export function UploadStatusMark({ status }: { status?: ValueHolder<UploadStatus> }) {
  return (
    <BubbleParts>
      {(part) => <div className={part("mark")}>{status && <StatusMark status={status} />}</div>}
    </BubbleParts>
  );
}

function RowFrame({ fromCustomer, children }: { fromCustomer: boolean; children: ReactNode }) {
  return (
    <BubbleParts>
      {(part) => <div className={part(fromCustomer ? "customerRow" : "shopRow")}>{children}</div>}
    </BubbleParts>
  );
}

export interface ConversationMessageRowProps {
  readonly message: ChatMessage;
  readonly status?: ValueHolder<UploadStatus>;
  readonly onCancel: () => void;
  readonly onMediaTap: (address: string) => void;
}

/** One message on its sender's side: the customer's on the right, the shop's on the left. */
export const ConversationMessageRow = memo(function ConversationMessageRow({
  message,
  status,
  onCancel,
  onMediaTap,
}: ConversationMessageRowProps) {
  const texts = useTexts();
  const { content, isFromCustomer } = message;
  const bubble =
    content instanceof TextMessageContent ? (
      <MessageTextBubble text={content.text} fromCustomer={isFromCustomer} />
    ) : (
      <MessageMediaBubble content={content} status={status} onCancel={onCancel} onTap={onMediaTap} />
    );
  const time = (
    <BubbleParts>
      {(part) => <span className={part("time")}>{texts.timeText(message.time)}</span>}
    </BubbleParts>
  );
  const mark = <UploadStatusMark status={status} />;
  return (
    <RowFrame fromCustomer={isFromCustomer}>
      {isFromCustomer ? (
        <>
          {mark}
          {time}
          {bubble}
        </>
      ) : (
        <>
          {bubble}
          {time}
          {mark}
        </>
      )}
    </RowFrame>
  );
});

export function DaySeparatorView({ date }: { date: DateTime }) {
  const texts = useTexts();
  return (
    <BubbleParts>{(part) => <p className={part("separator")}>{texts.relativeDayText(date)}</p>}</BubbleParts>
  );
}

export function EmptyConversationView() {
  const texts = useTexts();
  return (
    <RowFrame fromCustomer={false}>
      <MessageTextBubble text={texts.chatGreetingText} fromCustomer={false} />
    </RowFrame>
  );
}
