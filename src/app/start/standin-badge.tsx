import { Box } from "@mui/material";
import { useTexts } from "@/core/texts";

/**
 * A small mark that the app talks to the local stand-in servers, never to the shop's own. It sits in
 * the top right corner, no higher than the space every top bar leaves above its buttons, so that it
 * covers none of them on any screen.
 */
export function StandinBadge() {
  const texts = useTexts();
  return (
    <Box
      sx={{
        position: "fixed",
        top: "env(safe-area-inset-top, 0px)",
        right: "env(safe-area-inset-right, 0px)",
        zIndex: (theme) => theme.zIndex.tooltip,
        pointerEvents: "none",
        px: "6px",
        borderRadius: "0 0 0 6px",
        bgcolor: "secondary.main",
        color: "secondary.contrastText",
        fontSize: 9,
        lineHeight: "12px",
        whiteSpace: "nowrap",
      }}
    >
      {texts.runningOnStandins}
    </Box>
  );
}
