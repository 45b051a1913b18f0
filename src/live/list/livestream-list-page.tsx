/*
 * Draws the livestream tab as an app bar over a refreshable list of cards. Livestreams come from a
 * view-model looked up in the locator, pass by index through the list's item builder and end in
 * one card each. A tap travels the other way, through onTap to openLivestreamFromList, which picks
 * the route from the livestream's source and status. The card does not navigate by itself, so a
 * caller must give it both the livestream and the tap handler.
 */
import { AppBar, Box, Card, CardActionArea, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { locator } from "@/core/locator";
import { useTexts } from "@/core/texts";
import { useOwnedViewModel } from "@/core/viewmodel";
import { NetworkImageView } from "@/kit/images";
import { StateListView } from "@/kit/lists";
import { LiveKeys } from "../live-keys";
import { LiveViewerBadge } from "./live-viewer-badge";
import type { Livestream } from "./livestream";
import { formatDuration, livestreamDuration, openLivestreamFromList } from "./livestream-list";

// White over a picture reads at 4.5:1 or more whatever the picture, even a white one or the light
// placeholder shown while it loads, only with at least 54% black behind it.
const translucentBlack = "rgba(0, 0, 0, 0.54)";

/**
 * The whole card is one tap target, and its optional parts depend on the record: no date before
 * the comment count when startedAt is undefined, no description line when it is empty, and the
 * viewer badge only while the status is live.
 */
export function LivestreamCard({ livestream, onTap }: { livestream: Livestream; onTap: () => void }) {
  const texts = useTexts();
  // In microseconds, or undefined unless both times are known. The check further down compares
  // with undefined and not for truthiness, so a livestream that ends the moment it starts still
  // shows "0:00". One from 12:00:00 to 13:00:05 gives 3,605,000,000 and shows "1:00:05".
  const duration = livestreamDuration(livestream);
  const comments = texts.commentCountText(livestream.commentCount);
  return (
    <Card sx={{ mt: "12px", mx: 2 }}>
      <CardActionArea onClick={onTap} aria-label={livestream.title}>
        <Box sx={{ p: 1.5 }}>
          <Typography variant="subtitle1" sx={{ fontWeight: 600 }}>
            {livestream.title}
          </Typography>
          <Typography variant="body2" color="textSecondary">
            {livestream.startedAt ? `${texts.shortDateText(livestream.startedAt)} · ${comments}` : comments}
          </Typography>
          {livestream.description !== "" && (
            <Typography variant="body2" sx={{ mt: 0.5 }}>
              {livestream.description}
            </Typography>
          )}
        </Box>
        <Box sx={{ position: "relative", aspectRatio: "2 / 1", bgcolor: "action.hover", overflow: "hidden" }}>
          <Box
            sx={{
              position: "absolute",
              inset: 0,
              "& > *, & img": { width: "100% !important", height: "100% !important", objectFit: "cover" },
            }}
          >
            <NetworkImageView address={livestream.thumbnailUrl} fit="cover" />
          </Box>
          {livestream.status.isLive && (
            <Box sx={{ position: "absolute", top: 0, left: 0 }}>
              <LiveViewerBadge viewerCount={livestream.viewerCount} />
            </Box>
          )}
          {duration !== undefined && (
            <Typography
              variant="caption"
              data-testid="livestream-duration"
              sx={{
                position: "absolute",
                right: 4,
                bottom: 4,
                px: 0.5,
                borderRadius: "2px",
                color: "common.white",
                bgcolor: translucentBlack,
              }}
            >
              {formatDuration(duration)}
            </Typography>
          )}
        </Box>
      </CardActionArea>
    </Card>
  );
}

/** The home shell's livestream tab; the shell gives the app bar's actions (the cart button). */
export function LivestreamListPage({ actions }: { actions?: ReactNode }) {
  const texts = useTexts();
  // The lookup goes by key, so a factory for it has to be registered before this page first
  // renders.
  const viewModel = useOwnedViewModel(() => locator.get(LiveKeys.LivestreamListViewModel));
  // The count and the item builder use this one reference, so within a render an index always
  // belongs to the list that was counted.
  const { items } = viewModel;
  // The list's box sets minHeight to 0 because a flex child does not by default shrink below its
  // content, and a long list could then outgrow the column.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1" sx={{ flex: 1 }}>
            {texts.livestreamText}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <Box sx={{ position: "relative", flex: 1, minHeight: 0 }}>
        <StateListView
          busy={viewModel.busy}
          error={viewModel.error}
          itemCount={items.length}
          itemBuilder={(index) => (
            <LivestreamCard livestream={items[index]} onTap={() => openLivestreamFromList(items[index])} />
          )}
          onRefresh={() => viewModel.refresh()}
        />
      </Box>
    </Box>
  );
}
