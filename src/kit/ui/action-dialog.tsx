import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { openDialog, useDialogTitleId } from "./dialog-host";

export const dialogButtonTypes = ["positive", "negative", "neutral"] as const;
export type DialogButtonType = (typeof dialogButtonTypes)[number];

export const dialogButtonStyles = ["normal", "cancellation", "destructive"] as const;
export type DialogButtonStyle = (typeof dialogButtonStyles)[number];

export function dialogButtonTypeText(type: DialogButtonType): string {
  return `DialogButtonType.${type}`;
}

export function dialogButtonStyleText(style: DialogButtonStyle): string {
  return `DialogButtonStyle.${style}`;
}

/** One action of an action dialog; the dialog hands back this very record when its button is pressed. */
export class DialogAction {
  constructor(
    readonly label: () => string,
    readonly type: DialogButtonType,
    readonly style: DialogButtonStyle,
  ) {}
}

// "OK" reads the same in both languages.
const okAction = new DialogAction(() => "OK", "positive", "normal");
export const defaultDialogActions: readonly DialogAction[] = [okAction];

export interface ActionDialogOptions {
  title?: string;
  actions?: readonly DialogAction[];
}

/** The alert's message; without a title it is what names the dialog. */
function ActionDialogMessage({ message, namesDialog }: { message: string; namesDialog: boolean }) {
  const titleId = useDialogTitleId();
  return (
    <DialogContentText id={namesDialog ? titleId : undefined} sx={{ color: "text.primary" }}>
      {message}
    </DialogContentText>
  );
}

/** A modal alert with the message and one button per action; resolves with the pressed action. */
export function showActionDialog(
  message: string,
  options: ActionDialogOptions = {},
): Promise<DialogAction | undefined> {
  const actions = options.actions ?? defaultDialogActions;
  return openDialog<DialogAction>((close) => (
    <>
      {options.title !== undefined && <DialogTitle>{options.title}</DialogTitle>}
      <DialogContent>
        <ActionDialogMessage message={message} namesDialog={options.title === undefined} />
      </DialogContent>
      {actions.length > 0 && (
        <DialogActions sx={{ flexWrap: "wrap" }}>
          {actions.map((action, index) => (
            <Button
              // biome-ignore lint/suspicious/noArrayIndexKey: actions may share labels; order is the identity
              key={index}
              color={action.style === "destructive" ? "error" : "primary"}
              onClick={() => close(action)}
            >
              {action.label()}
            </Button>
          ))}
        </DialogActions>
      )}
    </>
  ));
}
