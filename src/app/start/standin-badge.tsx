import { Box } from "@mui/material";
import { useTexts } from "@/core/texts";

/** A small mark that the app talks to the local stand-in servers, never to the shop's own. */
export function StandinBadge() {
  const texts = useTexts();
  return (
    <Box
      sx={{
        position: "fixed",
        top: "env(safe-area-inset-top, 0px)",
        left: "50%",
        transform: "translateX(-50%)",
        zIndex: (theme) => theme.zIndex.tooltip,
        pointerEvents: "none",
        px: 1,
        borderRadius: "0 0 6px 6px",
        bgcolor: "secondary.main",
        color: "secondary.contrastText",
        fontSize: 10,
        lineHeight: "16px",
      }}
    >
      {texts.runningOnStandins}
    </Box>
  );
}
