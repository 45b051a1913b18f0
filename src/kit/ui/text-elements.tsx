import { type SxProps, type Theme, Typography } from "@mui/material";
import type { CSSProperties } from "react";

function clamp(maxLines: number | undefined, overflow: CSSProperties["textOverflow"]) {
  if (maxLines === undefined) return {};
  return {
    display: "-webkit-box",
    WebkitLineClamp: maxLines,
    WebkitBoxOrient: "vertical" as const,
    overflow: "hidden",
    textOverflow: overflow,
  };
}

export interface PrimaryTextProps {
  text: string;
  maxLines?: number;
  style?: SxProps<Theme>;
  textAlign?: CSSProperties["textAlign"];
}

/** The main line of rows and cards. */
export function PrimaryText({ text, maxLines, style, textAlign }: PrimaryTextProps) {
  return (
    <Typography
      variant="subtitle1"
      sx={[
        { fontWeight: 500, textAlign, ...clamp(maxLines, "ellipsis") },
        ...(Array.isArray(style) ? style : [style]),
      ]}
    >
      {text}
    </Typography>
  );
}

export interface SecondaryTextProps {
  text: string;
  maxLines?: number;
  style?: SxProps<Theme>;
  overflow?: CSSProperties["textOverflow"];
}

/** Secondary lines: subtitles, times, counts. */
export function SecondaryText({ text, maxLines, style, overflow }: SecondaryTextProps) {
  return (
    <Typography
      variant="body2"
      color="textSecondary"
      sx={[clamp(maxLines, overflow ?? "clip"), ...(Array.isArray(style) ? style : [style])]}
    >
      {text}
    </Typography>
  );
}
