import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { Box, IconButton, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useTexts } from "@/core/texts";
import { useCanPop, useClosePage } from "./page-index";

/** A page with only a title, an optional detail line and action, and a way back when there is one. */
export function PlainPage({
  title,
  detail,
  role,
  children,
}: {
  title: string;
  detail?: string;
  role?: string;
  children?: ReactNode;
}): ReactNode {
  const texts = useTexts();
  const canPop = useCanPop();
  const close = useClosePage();
  return (
    <Box
      role={role}
      sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: "background.default" }}
    >
      <Box sx={{ height: 56, display: "flex", alignItems: "center", px: 0.5 }}>
        {canPop && (
          <IconButton aria-label={texts.backButton} onClick={() => close()}>
            <ArrowBackIcon />
          </IconButton>
        )}
      </Box>
      <Box
        sx={{ flex: 1, display: "flex", flexDirection: "column", justifyContent: "center", px: 4, gap: 1.5 }}
      >
        <Typography variant="h6" component="h1" align="center">
          {title}
        </Typography>
        {detail && (
          <Typography variant="body2" align="center" color="textSecondary" sx={{ wordBreak: "break-word" }}>
            {detail}
          </Typography>
        )}
        {children}
      </Box>
    </Box>
  );
}

/** What a route shows until its screen is built. */
export function NotAvailablePage(): ReactNode {
  return <PlainPage title={useTexts().screenNotAvailable} />;
}

/** A location that could not be read, or a screen that failed to draw. */
export function RouteErrorPage({ message }: { message: string }): ReactNode {
  return <PlainPage title={useTexts().pageLoadFailed} detail={message} />;
}
