import { List, ListItemButton, ListItemIcon, ListItemText, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { showBottomSheet } from "./dialog-host";

export interface SheetOption<T> {
  readonly label: string;
  readonly value: T;
  readonly leading?: ReactNode;
}

/** A bottom sheet of options; resolves to the tapped option's value, or undefined when dismissed. */
export function showOptionSheet<T>(
  options: readonly SheetOption<T>[],
  title?: string,
): Promise<T | undefined> {
  return showBottomSheet<T>((close) => (
    <List sx={{ pb: "max(12px, env(safe-area-inset-bottom))" }}>
      {title !== undefined && (
        <Typography variant="subtitle1" component="h2" sx={{ px: "22px", py: "12px", fontWeight: 600 }}>
          {title}
        </Typography>
      )}
      {options.map((option, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: options may share labels; order is the identity
        <ListItemButton key={index} onClick={() => close(option.value)}>
          {option.leading !== undefined && <ListItemIcon>{option.leading}</ListItemIcon>}
          <ListItemText primary={option.label} />
        </ListItemButton>
      ))}
    </List>
  ));
}
