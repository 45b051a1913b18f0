import { Box, ButtonBase, Checkbox, Switch } from "@mui/material";
import type { ReactNode } from "react";

export interface OptionRowProps {
  value: boolean;
  onChange: (value: boolean) => void;
  label: ReactNode;
}

const rowSx = {
  display: "flex",
  alignItems: "center",
  width: "100%",
  textAlign: "start",
  px: 1,
  py: 0.5,
} as const;

/** A tappable row: the checkbox, then the label; tapping anywhere toggles. */
export function CheckboxRow({ value, onChange, label }: OptionRowProps) {
  return (
    <ButtonBase component="div" sx={rowSx} onClick={() => onChange(!value)}>
      <Checkbox
        checked={value}
        onClick={(event) => event.stopPropagation()}
        onChange={(event) => onChange(event.target.checked)}
      />
      <Box sx={{ flex: 1 }}>{label}</Box>
    </ButtonBase>
  );
}

/** A tappable row: the label, then the switch; tapping anywhere toggles. */
export function SwitchRow({ value, onChange, label }: OptionRowProps) {
  return (
    <ButtonBase component="div" sx={rowSx} onClick={() => onChange(!value)}>
      <Box sx={{ flex: 1 }}>{label}</Box>
      <Switch
        checked={value}
        onClick={(event) => event.stopPropagation()}
        onChange={(event) => onChange(event.target.checked)}
      />
    </ButtonBase>
  );
}
