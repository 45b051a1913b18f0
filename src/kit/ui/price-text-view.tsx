import { type SxProps, type Theme, Typography } from "@mui/material";
import type { CSSProperties } from "react";

/** A text in the theme's primary colour: prices and amounts. */
export function PriceTextView({
  text,
  textAlign,
  sx,
}: {
  text: string;
  textAlign?: CSSProperties["textAlign"];
  sx?: SxProps<Theme>;
}) {
  return (
    <Typography
      component="span"
      color="primary"
      sx={[{ textAlign, fontWeight: 500 }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {text}
    </Typography>
  );
}
