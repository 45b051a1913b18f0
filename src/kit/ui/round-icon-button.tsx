import { Box, IconButton } from "@mui/material";
import type { ReactNode } from "react";
import { argbToCss } from "./colors";

export interface RoundIconButtonProps {
  icon: ReactNode;
  onPress?: () => void;
  /** 0xAARRGGBB */
  color: number;
  label: string;
}

/** An icon button whose icon sits in a 32 by 32 coloured circle; without an action it is disabled. */
export function RoundIconButton({ icon, onPress, color, label }: RoundIconButtonProps) {
  return (
    <IconButton aria-label={label} disabled={onPress === undefined} onClick={onPress}>
      <Box
        sx={{
          width: 32,
          height: 32,
          borderRadius: "50%",
          bgcolor: argbToCss(color),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          "& svg": { fontSize: 20 },
        }}
      >
        {icon}
      </Box>
    </IconButton>
  );
}
