/*
 * Asks for a birth date in a dialog and resolves with the chosen day. The form keeps the field's
 * raw text and derives the date from it on each render, so an empty or incomplete entry can stand
 * while the OK button is disabled.
 */
import { Button, DialogActions, DialogContent, TextField } from "@mui/material";
import { type ReactNode, useState } from "react";
import type { DateTime } from "@/core/api";
import type { AppTexts } from "@/core/texts";
import { openDialog } from "@/kit/ui";
import { type BirthDateBounds, dateInputText, parseDateInputText } from "./birth-date-bounds";

function BirthDateForm({
  texts,
  bounds,
  close,
}: {
  texts: AppTexts;
  bounds: BirthDateBounds;
  close: (date?: DateTime) => void;
}): ReactNode {
  const [text, setText] = useState(dateInputText(bounds.initial));
  const picked = parseDateInputText(text);
  // Both bounds are inclusive: with a last day of 2026-12-31 that day fits and 2027-01-01 does
  // not. The field's min and max do not stop an outside date from being typed, so this check
  // decides.
  const fits = picked !== undefined && !picked.isBefore(bounds.first) && !picked.isAfter(bounds.last);
  return (
    <>
      <DialogContent>
        <TextField
          type="date"
          label={texts.birthDateText}
          value={text}
          onChange={(event) => setText(event.target.value)}
          fullWidth
          margin="dense"
          slotProps={{
            inputLabel: { shrink: true },
            htmlInput: { min: dateInputText(bounds.first), max: dateInputText(bounds.last) },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{texts.cancelText}</Button>
        <Button disabled={!fits} onClick={() => close(picked)}>
          {texts.okText}
        </Button>
      </DialogActions>
    </>
  );
}

/** The phone's date field in a dialog, kept within the bounds; undefined when cancelled. */
export function showBirthDatePicker(texts: AppTexts, bounds: BirthDateBounds): Promise<DateTime | undefined> {
  // Cancel closes without a value, which is how the caller gets undefined.
  return openDialog<DateTime>((close) => <BirthDateForm texts={texts} bounds={bounds} close={close} />);
}
