import { Box, Checkbox, Switch } from "@mui/material";
import type { ReactNode } from "react";
import { pressShadeClass } from "./press-shade";

export interface OptionRowProps {
  value: boolean;
  onChange: (value: boolean) => void;
  label: ReactNode;
}

// The row is the control's label: a tap anywhere on it toggles the control, which is named by the text and is
// the row's only interactive element.
const rowSx = {
  position: "relative",
  display: "flex",
  alignItems: "center",
  width: "100%",
  textAlign: "start",
  px: 1,
  py: 0.5,
  cursor: "pointer",
  WebkitTapHighlightColor: "transparent",
} as const;

/** A tappable row: the checkbox, then the label; tapping anywhere toggles. */
export function CheckboxRow({ value, onChange, label }: OptionRowProps) {
  return (
    <Box component="label" className={pressShadeClass} sx={rowSx}>
      <Checkbox checked={value} onChange={(event) => onChange(event.target.checked)} />
      <Box component="span" sx={{ flex: 1 }}>
        {label}
      </Box>
    </Box>
  );
}

/** A tappable row: the label, then the switch; tapping anywhere toggles. */
export function SwitchRow({ value, onChange, label }: OptionRowProps) {
  return (
    <Box component="label" className={pressShadeClass} sx={rowSx}>
      <Box component="span" sx={{ flex: 1 }}>
        {label}
      </Box>
      <Switch checked={value} onChange={(event) => onChange(event.target.checked)} />
    </Box>
  );
}
