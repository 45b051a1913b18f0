import { ImageMessageContent, TextMessageContent } from "@/core/models";
import type { AppTexts } from "@/core/texts";
import type { ChatMessage, Conversation } from "./chat-records";

/** A conversation's subject name, or the support or news title. */
export function conversationTitle(conversation: Conversation, texts: AppTexts): string {
  switch (conversation.threadType) {
    case "support":
      return texts.supportText;
    case "news":
      return texts.newsText;
    default:
      return conversation.subjectName;
  }
}

/** A message in one line: its text, or what kind of media came from whom. */
export function lastMessagePreview(message: ChatMessage, texts: AppTexts): string {
  const { content, isFromCustomer } = message;
  if (content instanceof TextMessageContent) return content.text;
  if (content instanceof ImageMessageContent)
    return isFromCustomer ? texts.youSentPhotoText : texts.youReceivedPhotoText;
  return isFromCustomer ? texts.youSentVideoText : texts.youReceivedVideoText;
}
