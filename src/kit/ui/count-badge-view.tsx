import { Box, Typography } from "@mui/material";
import { argbToCss } from "./colors";

/** "99+" above 99, else the count cut to a whole number. */
export function countBadgeText(count: number): string {
  return count > 99 ? "99+" : String(Math.trunc(count));
}

/** A red circle holding a count. */
export function CountBadgeView({ count }: { count: number }) {
  return (
    <Box
      sx={{
        bgcolor: argbToCss(0xfff44336),
        borderRadius: "999px",
        p: "4px",
        minWidth: 24,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        lineHeight: 1,
      }}
    >
      <Typography variant="caption" sx={{ color: "#fff", lineHeight: 1, fontSize: 11, fontWeight: 500 }}>
        {countBadgeText(count)}
      </Typography>
    </Box>
  );
}
