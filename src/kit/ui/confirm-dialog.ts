import { DialogAction, showActionDialog } from "./action-dialog";
import type { TemplateMessages } from "./template-messages";

export interface ConfirmDialogOptions {
  readonly title?: string;
  /** The confirm button's text; the templates' default confirm text when absent. */
  readonly confirmLabel?: string;
  /** Draws the confirm button in the destructive style. */
  readonly destructive?: boolean;
}

/**
 * Asks a yes/no question with a cancel and a confirm button. Only the confirm button yields
 * true; cancel, a tap outside and the back action yield false.
 */
export async function showConfirmDialog(
  templates: TemplateMessages,
  message: string,
  options: ConfirmDialogOptions = {},
): Promise<boolean> {
  const cancel = new DialogAction(() => templates.cancelText, "negative", "cancellation");
  const confirm = new DialogAction(
    () => options.confirmLabel ?? templates.yesText,
    "positive",
    options.destructive ? "destructive" : "normal",
  );
  const chosen = await showActionDialog(message, {
    ...(options.title !== undefined ? { title: options.title } : {}),
    actions: [cancel, confirm],
  });
  return chosen?.type === "positive";
}
