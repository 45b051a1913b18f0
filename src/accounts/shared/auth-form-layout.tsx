/*
 * Lays out one sign-in step from top to bottom: a toolbar, the logo, headline and text, then a
 * slot for the field, a progress strip and the button. The layout holds no state of its own, so
 * the caller passes in busy and error on each draw and these decide what the slots show. While
 * busy, the progress bar runs and the field stays. Once idle with an error, the error message
 * takes the field's place.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { Box, IconButton, LinearProgress, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { errorMessage } from "@/core/api";
import { useCanPop, useClosePage } from "@/core/navigation";
import { useTexts } from "@/core/texts";
import { authLogoUrl } from "./auth-logo";

export interface AuthFormLayoutProps {
  readonly title: string;
  readonly text: string;
  readonly field: ReactNode;
  readonly button: ReactNode;
  /**
   * Pinned to the lower edge outside the normal flow. When it is given, the content gets bottom
   * padding of 8 spacing units so that the two don't overlap.
   */
  readonly bottom?: ReactNode;
  readonly busy: boolean;
  readonly error: unknown;
  readonly actions?: ReactNode;
}

/** The page of the sign-in chain: logo, headline, text, one field (or the error in its place) and the action. */
export function AuthFormLayout(props: AuthFormLayoutProps): ReactNode {
  const texts = useTexts();
  const canPop = useCanPop();
  const close = useClosePage();
  // Only undefined means no error, so null would count as one. An error left from an earlier try
  // stays hidden while busy. Showing it unmounts the field, so typed text survives only if it is
  // kept outside the field, as a text controller does.
  const showsError = !props.busy && props.error !== undefined;
  return (
    <Box
      component="main"
      sx={{
        position: "relative",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        bgcolor: "background.default",
      }}
    >
      <Toolbar sx={{ bgcolor: "transparent", px: 0.5 }}>
        {canPop && (
          <IconButton aria-label={texts.backButton} onClick={() => close()}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Box sx={{ flex: 1 }} />
        {props.actions}
      </Toolbar>
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column", px: 2, pb: props.bottom ? 8 : 0 }}>
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", minHeight: 96 }}>
          <Box component="img" src={authLogoUrl} alt="" sx={{ width: 120, height: "auto" }} />
        </Box>
        <Typography variant="h4" component="h1" sx={{ textAlign: "left" }}>
          {props.title}
        </Typography>
        <Typography variant="body1" sx={{ mt: 1, mb: 1 }}>
          {props.text}
        </Typography>
        {showsError ? (
          <Typography role="alert" color="error" sx={{ my: 2 }}>
            {errorMessage(texts, props.error)}
          </Typography>
        ) : (
          props.field
        )}
        <Box sx={{ height: 4, my: 1 }}>{props.busy && <LinearProgress />}</Box>
        {props.button}
        <Box sx={{ flex: 1 }} />
      </Box>
      {props.bottom && (
        <Box sx={{ position: "absolute", left: 0, right: 0, bottom: 0, px: 1, pb: 1 }}>{props.bottom}</Box>
      )}
    </Box>
  );
}
