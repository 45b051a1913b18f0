import { Box, LinearProgress } from "@mui/material";

export interface LinearLoadingBarProps {
  visible: boolean;
  /** From 0 to 1; none runs the bar endlessly. */
  value?: number;
  height?: number;
}

/** A thin progress line; its box keeps its height while hidden so the layout does not jump. */
export function LinearLoadingBar({ visible, value, height = 1 }: LinearLoadingBarProps) {
  // In sx a number up to 1 means a fraction of the parent; the bar's height is in pixels.
  const pixels = `${height}px`;
  return (
    <Box sx={{ height: pixels, flexShrink: 0 }}>
      {visible && (
        <LinearProgress
          variant={value === undefined ? "indeterminate" : "determinate"}
          value={value === undefined ? undefined : value * 100}
          sx={{ height: pixels, borderRadius: 0 }}
        />
      )}
    </Box>
  );
}
