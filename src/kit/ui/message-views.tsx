import { Box, CircularProgress, type CircularProgressProps, Paper, Stack, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useTexts } from "@/core/texts";
import { getExceptionMessage } from "./exception-message";
import { useTemplateMessages } from "./template-messages";

const topCentre = {
  display: "flex",
  justifyContent: "center",
  alignItems: "flex-start",
  width: "100%",
  px: 2,
  py: 3,
} as const;

/** The caption of an empty list or page; without a message it shows the templates' caption. */
export function EmptyMessageView({ message }: { message?: ReactNode }) {
  const templates = useTemplateMessages();
  return (
    <Box
      sx={{
        ...topCentre,
        pl: "calc(16px + env(safe-area-inset-left))",
        pr: "calc(16px + env(safe-area-inset-right))",
      }}
    >
      {message ?? (
        <Typography
          variant="body1"
          color="textSecondary"
          sx={{ textAlign: "center", overflowWrap: "anywhere" }}
        >
          {templates.nothingToShowText}
        </Typography>
      )}
    </Box>
  );
}

/** The text of a failure, as an error state. */
export function ErrorMessageView({ failure }: { failure: unknown }) {
  const texts = useTexts();
  return (
    <Box sx={topCentre}>
      <Typography variant="body1" role="alert" sx={{ textAlign: "center", overflowWrap: "anywhere" }}>
        {getExceptionMessage(texts, failure)}
      </Typography>
    </Box>
  );
}

/** A spinner that tells screen readers it is loading. */
export function LoadingSpinner(props: CircularProgressProps) {
  const texts = useTexts();
  return <CircularProgress aria-label={texts.loadingText} {...props} />;
}

/** The waiting state: a spinner in the middle of the available space. */
export function LoadingView() {
  return (
    <Box
      sx={{ display: "flex", flex: 1, alignItems: "center", justifyContent: "center", width: "100%", py: 3 }}
    >
      <LoadingSpinner />
    </Box>
  );
}

/** A small raised card holding a spinner and a text, centred. */
export function LoadingChip({ text }: { text: string }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center" }}>
      <Paper elevation={3} sx={{ borderRadius: 4, px: 2, py: 1 }}>
        <Stack direction="row" spacing={1.5} sx={{ alignItems: "center" }}>
          <CircularProgress size={18} aria-label={text} />
          <Typography variant="body2">{text}</Typography>
        </Stack>
      </Paper>
    </Box>
  );
}

/** A small box with a spinner and a text, shown over a screen while it waits. */
export function ProgressMessageBox({ text }: { text: string }) {
  return (
    <Paper elevation={6} role="status" sx={{ borderRadius: 2, px: 3, py: 2.5, minWidth: 160, maxWidth: 280 }}>
      <Stack spacing={2} sx={{ alignItems: "center" }}>
        <CircularProgress aria-label={text} />
        <Typography variant="body2" sx={{ textAlign: "center" }}>
          {text}
        </Typography>
      </Stack>
    </Paper>
  );
}
