import { createContext, useContext } from "react";

export const DialogTitleIdContext = createContext<string | undefined>(undefined);

/** The id that names the dialog an element is in; the element that shows the dialog's title takes it. */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleIdContext);
}

/** How long a snack message stays. */
export const snackDisplayMilliseconds = 4000;
