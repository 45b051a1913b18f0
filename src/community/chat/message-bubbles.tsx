import ErrorIcon from "@mui/icons-material/Error";
import ScheduleIcon from "@mui/icons-material/Schedule";
import { memo } from "react";
import type { DateTime } from "@/core/api";
import { Attachment, ImageMessageContent, TextMessageContent, type VideoMessageContent } from "@/core/models";
import { useTexts } from "@/core/texts";
import { useViewModel, type ValueHolder } from "@/core/viewmodel";
import type { UploadStatus } from "@/kit/media";
import { typeScale } from "@/kit/ui";
import { AttachmentView } from "../media/attachment-view";
import { CommentUploadOverlay } from "../media/comment-upload-overlay";
import { chatMediaSource } from "./chat-media";
import type { ChatListItem, ChatMessage } from "./chat-records";
import "./message-bubbles.css";

const defaultMediaRatio = 4 / 3;

/** Width over height; a size that gives no positive ratio (0, negative, missing) shows as 4:3. */
export function mediaAspectRatio(content: ImageMessageContent | VideoMessageContent): number {
  if (!(content instanceof ImageMessageContent)) return defaultMediaRatio;
  const ratio = content.width / content.height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : defaultMediaRatio;
}

// What message-bubbles.css draws, in pixels: a row's top margin, its side margins, the gaps between its
// parts, the status mark, the time at the caption size (its widest, with its day-half), the bubble's padding, a line of
// text and the text's characters to a line, on average, at the body size.
const rowMargin = 12;
const rowSides = 16 + 36;
const rowGaps = 2 * 3;
const markWidth = 14;
const timeWidth = 48;
const bubblePadding = 12;
const lineHeight = 20;
const characterWidth = 7;
const separatorHeight = 48 + lineHeight;
// Before the list knows its width: a small phone's.
const defaultListWidth = 360;

/**
 * A row's height at the list's width before it is drawn, from its text's length or its media's shape:
 * rows then rarely change height once measured, and move the rows around them less.
 */
export function estimatedRowHeight(item: ChatListItem, listWidth: number): number {
  if (!item.isMessage) return separatorHeight;
  const width = (listWidth > 0 ? listWidth : defaultListWidth) - rowSides - rowGaps - markWidth - timeWidth;
  const { content } = item.item;
  if (!(content instanceof TextMessageContent)) return rowMargin + width / mediaAspectRatio(content);
  const perLine = Math.max(1, Math.floor((width - 2 * bubblePadding) / characterWidth));
  return rowMargin + 2 * bubblePadding + textLines(content.text, perLine) * lineHeight;
}

/**
 * The lines a text takes, each paragraph on lines of its own. Counted in place: the list guesses the
 * height of every row not drawn yet whenever a page arrives, thousands in a long conversation.
 */
function textLines(text: string, perLine: number): number {
  let lines = 0;
  let start = 0;
  for (;;) {
    const end = text.indexOf("\n", start);
    const length = (end < 0 ? text.length : end) - start;
    lines += Math.max(1, Math.ceil(length / perLine));
    if (end < 0) return lines;
    start = end + 1;
  }
}

// The row's parts as plain elements, not components of their own, and as few as draw it: a long
// conversation mounts rows at every scroll step, and each element is one more to build, lay out and take down.
const textBubbleClass = `chat-bubble chat-bubble__text ${typeScale.body2}`;
const messageTextBubble = (text: string, fromCustomer: boolean) => (
  <p className={`${textBubbleClass} ${fromCustomer ? "chat-bubble--customer" : "chat-bubble--shop"}`}>
    {text}
  </p>
);

// Only a message with an upload status has a mark; the time of the others keeps the mark's room.
const uploadStatusMark = (status: ValueHolder<UploadStatus> | undefined) =>
  status && (
    <div className="chat-mark">
      <StatusMark status={status} />
    </div>
  );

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
    <div className="chat-media" style={{ aspectRatio: String(mediaAspectRatio(content)) }}>
      {address !== undefined && (
        <AttachmentView attachment={new Attachment(address, type)} onTap={() => onTap(address)} />
      )}
      {status && <CommentUploadOverlay status={status} onCancel={onCancel} />}
    </div>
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
      messageTextBubble(content.text, isFromCustomer)
    ) : (
      <MessageMediaBubble content={content} status={status} onCancel={onCancel} onTap={onMediaTap} />
    );
  const room = status ? "" : isFromCustomer ? " chat-time--room-start" : " chat-time--room-end";
  const time = (
    <span className={`chat-caption chat-time ${typeScale.caption}${room}`}>
      {texts.timeText(message.time)}
    </span>
  );
  const mark = uploadStatusMark(status);
  return isFromCustomer ? (
    <div className="chat-row chat-row--customer">
      {mark}
      {time}
      {bubble}
    </div>
  ) : (
    <div className="chat-row chat-row--shop">
      {bubble}
      {time}
      {mark}
    </div>
  );
});

export function DaySeparatorView({ date }: { date: DateTime }) {
  const texts = useTexts();
  return <p className={`chat-caption chat-separator ${typeScale.caption}`}>{texts.relativeDayText(date)}</p>;
}

export function EmptyConversationView() {
  const texts = useTexts();
  return <div className="chat-row chat-row--shop">{messageTextBubble(texts.chatGreetingText, false)}</div>;
}
