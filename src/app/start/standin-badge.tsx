import { Box } from "@mui/material";
import { useTexts } from "@/core/texts";

/**
 * A small mark that the app talks to the local stand-in servers, never to the shop's own. It stands
 * upright in the top right corner, in the strip that every top bar leaves right of its last button and
 * no longer than the bar is high, so that it covers none of their buttons or the tabs below them.
 */
export function StandinBadge() {
  const texts = useTexts();
  return (
    <Box
      sx={{
        position: "fixed",
        top: "env(safe-area-inset-top, 0px)",
        right: "env(safe-area-inset-right, 0px)",
        writingMode: "vertical-rl",
        zIndex: (theme) => theme.zIndex.tooltip,
        pointerEvents: "none",
        py: "1px",
        borderRadius: "0 0 0 6px",
        bgcolor: "secondary.main",
        color: "secondary.contrastText",
        fontSize: 8,
        lineHeight: "12px",
        whiteSpace: "nowrap",
      }}
    >
      {texts.runningOnStandins}
    </Box>
  );
}
