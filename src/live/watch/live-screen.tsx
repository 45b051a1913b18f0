import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { useEffect, useRef } from "react";
import { errorMessage } from "@/core/api";
import { locator } from "@/core/locator";
import { useClosePage } from "@/core/navigation";
import type { LiveRoute } from "@/core/routes";
import { pushConversationRoute } from "@/core/routes";
import { usePageSystemBarStyle, videoSystemBarStyle } from "@/core/system-bars";
import { useTexts } from "@/core/texts";
import { useOwnedViewModel } from "@/core/viewmodel";
import { buildLivestreamShareText, livestreamShareLink, openShareSheet } from "@/kit/share";
import { showActionDialog } from "@/kit/ui";
import { LiveKeys } from "../live-keys";
import { LivestreamWatchScreen } from "./livestream-watch-screen";

/** The "/live" page: loads the session and the stream, then shows the watch screen. */
export function LiveScreen({ route }: { route: LiveRoute }) {
  const texts = useTexts();
  const closePage = useClosePage();
  usePageSystemBarStyle(videoSystemBarStyle);
  const viewModel = useOwnedViewModel(() => locator.get(LiveKeys.LiveRoomViewModel, route));
  const latest = useRef({ texts, closePage });
  useEffect(() => {
    latest.current = { texts, closePage };
  });

  useEffect(() => {
    void viewModel.load({
      closeWithMessage: (failure) => {
        latest.current.closePage();
        void showActionDialog(errorMessage(latest.current.texts, failure));
      },
    });
  }, [viewModel]);

  const { target, session } = viewModel;
  if (target && session) {
    return (
      <LivestreamWatchScreen
        target={target}
        roomBaseAddress={session.roomServerUrl}
        credentials={viewModel.credentials}
        onShare={() =>
          void openShareSheet(
            buildLivestreamShareText(session.id, session.title, session.description),
            livestreamShareLink(session.id),
          )
        }
        onChat={() =>
          void pushConversationRoute({
            id: null,
            threadType: "velmora",
            topicId: session.id,
            title: session.title,
          })
        }
      />
    );
  }
  return (
    <Box
      sx={{
        position: "fixed",
        inset: 0,
        bgcolor: "#000",
        color: "common.white",
        display: "grid",
        placeItems: "center",
      }}
    >
      {viewModel.busy || viewModel.error === undefined ? (
        <CircularProgress aria-label={texts.loadingText} thickness={4} sx={{ color: "common.white" }} />
      ) : (
        <Box sx={{ textAlign: "center", px: 3 }}>
          <Typography sx={{ mb: 2 }}>{texts.videoLinkInvalidText}</Typography>
          <Button variant="contained" onClick={() => closePage()}>
            {texts.goBackText}
          </Button>
        </Box>
      )}
    </Box>
  );
}
