/*
 * Draws the page that `startApp` renders when a start step fails: a fixed message in the locale's
 * language above the failure's own text. It brings its own theme and asks `textsFor` directly,
 * because it is rendered without `AppRoot` or a texts provider around it.
 */
import { Box, CssBaseline, ThemeProvider, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { textsFor } from "@/core/texts";
import { buildAppTheme } from "./app-theme";

/** Shown when the app cannot open its store or initialise, instead of a blank screen. */
export function StartFailurePage({ failure, locale }: { failure: unknown; locale: string }): ReactNode {
  // `textsFor` throws for a language that has not loaded, so the locale must be one that is there
  // from the start, such as the "vi" that `startApp` passes.
  const texts = textsFor(locale);
  // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text: a
  // rejection with "offline" shows offline.
  const detail = failure instanceof Error ? failure.message : String(failure);
  return (
    <ThemeProvider theme={buildAppTheme("light")}>
      <CssBaseline />
      <Box
        role="alert"
        sx={{
          minHeight: "100dvh",
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          p: 4,
          gap: 1.5,
        }}
      >
        <Typography variant="h6" component="h1" align="center">
          {texts.startFailed}
        </Typography>
        <Typography variant="body2" align="center" color="text.secondary" sx={{ wordBreak: "break-word" }}>
          {detail}
        </Typography>
      </Box>
    </ThemeProvider>
  );
}
