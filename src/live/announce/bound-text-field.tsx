/*
 * Shows a controller's text in a Material UI field and writes each edit back to it; value and
 * onChange are barred from the props because this link owns them.
 */
import { TextField, type TextFieldProps } from "@mui/material";
import { type TextController, useViewModel } from "@/core/viewmodel";

/** A text field whose text is a view-model's controller. */
export function BoundTextField({
  controller,
  ...props
}: { controller: TextController } & Omit<TextFieldProps, "value" | "onChange">) {
  const { text } = useViewModel(controller);
  return (
    <TextField
      fullWidth
      {...props}
      value={text}
      onChange={(event) => {
        controller.text = event.target.value;
      }}
    />
  );
}
