/*
 * Connects text inputs to state that lives in view-models, so what is typed outlasts the input
 * itself. Each keystroke is written to the controller, and the input draws its value back from
 * there. The phone and password variants add their own label and keyboard or eye button, and leave
 * binding and Enter handling to the shared field.
 */
import VisibilityIcon from "@mui/icons-material/Visibility";
import VisibilityOffIcon from "@mui/icons-material/VisibilityOff";
import { IconButton, InputAdornment, TextField, type TextFieldProps } from "@mui/material";
import type { ReactNode } from "react";
import { useTexts } from "@/core/texts";
import { type TextController, useViewModel, type ValueHolder } from "@/core/viewmodel";

type BoundFieldProps = Omit<TextFieldProps, "value" | "onChange"> & {
  readonly controller: TextController;
  /** Runs when the keyboard's action key is pressed. */
  readonly onSubmit?: () => void;
};

/** A single-line text field bound to a view-model's text controller. */
export function BoundTextField({ controller, onSubmit, ...props }: BoundFieldProps): ReactNode {
  // The input is controlled by controller.text, a plain property, so a keystroke appears only
  // because this hook redraws the field when the controller changes.
  useViewModel(controller);
  return (
    <TextField
      fullWidth
      margin="dense"
      {...props}
      value={controller.text}
      onChange={(event) => {
        controller.text = event.target.value;
      }}
      onKeyDown={(event) => {
        // Enter is taken over only when there is an onSubmit. The default is then cancelled, so a
        // surrounding form would not submit as well. This handler comes after the spread props and
        // replaces an onKeyDown passed in by a caller.
        if (event.key === "Enter" && onSubmit) {
          event.preventDefault();
          onSubmit();
        }
      }}
    />
  );
}

/** A phone-keyboard field. */
export function PhoneField(props: Omit<BoundFieldProps, "type" | "label">): ReactNode {
  const texts = useTexts();
  return (
    <BoundTextField
      type="tel"
      label={texts.phoneNumberText}
      autoComplete="tel"
      slotProps={{ htmlInput: { inputMode: "tel", enterKeyHint: "go" } }}
      {...props}
    />
  );
}

/** A password field hidden with dots unless its flag is set, with an eye button that flips the flag. */
export function PasswordField({
  shown,
  label,
  ...props
}: Omit<BoundFieldProps, "type"> & { readonly shown: ValueHolder<boolean> }): ReactNode {
  const texts = useTexts();
  // The flag is a separate holder from the text, so it needs its own subscription for the input
  // type and the icon to follow it.
  useViewModel(shown);
  return (
    <BoundTextField
      label={label ?? texts.passwordText}
      type={shown.value ? "text" : "password"}
      slotProps={{
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={texts.showPasswordText}
                aria-pressed={shown.value}
                edge="end"
                onClick={() => {
                  shown.value = !shown.value;
                }}
              >
                {shown.value ? <VisibilityIcon /> : <VisibilityOffIcon />}
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
      {...props}
    />
  );
}
