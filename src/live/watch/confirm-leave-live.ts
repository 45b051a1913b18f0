import type { AppTexts } from "@/core/texts";
import { DialogAction, showActionDialog, showConfirmDialog, type TemplateMessages } from "@/kit/ui";
import type { LivestreamRoomViewModel } from "./livestream-room-view-model";

/**
 * The live screen's back action: an open comment input closes first; a viewer leaves at once; the
 * broadcaster chooses between staying, leaving the room open and ending the livestream.
 */
export async function confirmLeaveLive(
  viewModel: Pick<LivestreamRoomViewModel, "inputOpen" | "setInputOpen" | "isOwner" | "keepRoomOnLeave">,
  texts: AppTexts,
  templates: TemplateMessages,
): Promise<boolean> {
  if (viewModel.inputOpen) {
    viewModel.setInputOpen(false);
    return false;
  }
  if (!viewModel.isOwner) return true;
  const stay = new DialogAction(() => templates.cancelText, "negative", "cancellation");
  const leave = new DialogAction(() => texts.leaveText, "positive", "normal");
  const end = new DialogAction(() => texts.endLivestreamText, "neutral", "destructive");
  const chosen = await showActionDialog(texts.endOrLeaveLivestreamText, {
    title: texts.leaveRoomText,
    actions: [stay, leave, end],
  });
  if (chosen === leave) {
    viewModel.keepRoomOnLeave = true;
    return true;
  }
  if (chosen !== end) return false;
  const ends = await showConfirmDialog(templates, texts.confirmEndLivestreamText, {
    title: texts.endLivestreamText,
    confirmLabel: texts.endLivestreamText,
    destructive: true,
  });
  if (ends) viewModel.keepRoomOnLeave = false;
  return ends;
}
