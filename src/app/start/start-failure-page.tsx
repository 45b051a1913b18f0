/*
 * Draws the page that stands in for the app root when start-up stops. It brings its own texts and
 * light theme, because no root is there to supply them.
 */
import { CssBaseline, ThemeProvider } from "@mui/material";
import type { ReactNode } from "react";
import { PlainPage } from "@/core/navigation";
import { AppTextsProvider, textsFor } from "@/core/texts";
import { buildAppTheme } from "./app-theme";

/** Shown when the app cannot open its store or initialise, instead of a blank screen. */
export function StartFailurePage({ failure, locale }: { failure: unknown; locale: string }): ReactNode {
  // Anything can be thrown, so a value that is no Error is shown as text: undefined gives
  // "undefined".
  const detail = failure instanceof Error ? failure.message : String(failure);
  return (
    <AppTextsProvider locale={locale}>
      <ThemeProvider theme={buildAppTheme("light")}>
        <CssBaseline />
        <div style={{ height: "100dvh" }}>
          <PlainPage role="alert" title={textsFor(locale).startFailed} detail={detail} />
        </div>
      </ThemeProvider>
    </AppTextsProvider>
  );
}
