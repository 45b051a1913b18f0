/*
 * Turns the room connection's status into words and shows them in a bar that folds away when the
 * connection is ready. The parent supplies the status; the strip itself remembers only the last
 * one that was not ready.
 */
import { Box, Collapse } from "@mui/material";
import { useEffect, useState } from "react";
import { type AppTexts, useTexts } from "@/core/texts";
import type { ConnectionStatus } from "./livestream-room-view-model";

/**
 * The Record type makes the compiler demand an entry for each status, so a new one cannot be left
 * without words.
 */
const statusTexts: Record<ConnectionStatus, (texts: AppTexts) => string> = {
  ready: () => "",
  reconnecting: (texts) => texts.reconnectingText,
  willReconnect: (texts) => texts.reconnectSoonText,
  noInternet: (texts) => texts.waitingForInternetText,
  expired: (texts) => texts.liveSessionExpiredText,
};

export function connectionStatusText(status: ConnectionStatus, texts: AppTexts): string {
  return statusTexts[status](texts);
}

/** A bar that says what the room connection is doing; hidden while it is ready. */
export function ConnectionStatusStrip({ status }: { status: ConnectionStatus }) {
  const texts = useTexts();
  // The bar keeps its last words while it folds away.
  const [last, setLast] = useState(status);
  useEffect(() => {
    if (status !== "ready") setLast(status);
  }, [status]);
  // When "reconnecting" turns to "ready", last is still "reconnecting", so words and colour hold
  // during the 300 ms fold. Any other status is shown directly, without waiting for the effect.
  const shown = status === "ready" ? last : status;
  return (
    <Collapse in={status !== "ready"} timeout={300}>
      <Box
        role="status"
        sx={{
          width: "100%",
          py: 0.5,
          textAlign: "center",
          color: "common.white",
          bgcolor: shown === "expired" ? "#f44336" : "#2196f3",
          typography: "body2",
        }}
      >
        {connectionStatusText(shown, texts)}
      </Box>
    </Collapse>
  );
}
