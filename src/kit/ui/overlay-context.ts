import { createContext, type ReactNode, useContext } from "react";

export type Close = (value?: unknown) => void;

/** An open dialog, sheet or page as the dialog host keeps it and its views draw it. */
export interface OverlayEntry {
  readonly id: number;
  readonly kind: "dialog" | "sheet" | "page";
  readonly render: (close: Close) => ReactNode;
  readonly close: Close;
  readonly open: boolean;
}

export interface SnackEntry {
  readonly id: number;
  readonly text: string;
  readonly closed: () => void;
}

export const DialogTitleIdContext = createContext<string | undefined>(undefined);

/** The id that names the dialog an element is in; the element that shows the dialog's title takes it. */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleIdContext);
}

/** How long a snack message stays. */
export const snackDisplayMilliseconds = 4000;
