import PlayArrowIcon from "@mui/icons-material/PlayArrow";
import { Box, Card, CardActionArea, Typography } from "@mui/material";
import { useTexts } from "@/core/texts";
import { NetworkImageView } from "@/kit/images";
import { type Livestream, LiveViewerBadge, openLivestreamFromList } from "@/live";

/** One of the shop's livestreams that is live now; a tap opens it as the livestream list does. */
export function LiveNowCard({ livestream }: { livestream: Livestream }) {
  const texts = useTexts();
  const started = livestream.startedAt;
  const facts = [
    started ? texts.timeAgoText(Date.now() - started.toDate().getTime()) : undefined,
    livestream.commentCount > 0 ? texts.commentCountText(livestream.commentCount) : undefined,
  ].filter((fact) => fact !== undefined);
  return (
    <Card elevation={0} sx={{ boxShadow: "0 0.5px 1.5px rgba(0,0,0,0.25)" }}>
      <CardActionArea aria-label={livestream.title} onClick={() => openLivestreamFromList(livestream)}>
        <Box sx={{ position: "relative", aspectRatio: "2 / 1" }}>
          <Box sx={{ position: "absolute", inset: 0, "& > div": { height: "100%" } }}>
            <NetworkImageView address={livestream.thumbnailUrl} />
          </Box>
          <Box
            sx={{
              position: "absolute",
              inset: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <Box
              sx={{
                width: 54,
                height: 54,
                borderRadius: "50%",
                border: "3px solid #fff",
                bgcolor: "rgba(0,0,0,0.26)",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <PlayArrowIcon sx={{ color: "#fff", fontSize: 48 }} />
            </Box>
          </Box>
          <Box sx={{ position: "absolute", top: 8, left: 8 }}>
            <LiveViewerBadge viewerCount={livestream.viewerCount} />
          </Box>
        </Box>
        <Box sx={{ p: 1.5 }}>
          <Typography variant="subtitle2">{livestream.title}</Typography>
          {livestream.description !== "" && (
            <Typography variant="body2" color="textSecondary">
              {livestream.description}
            </Typography>
          )}
          <Typography variant="caption" color="textSecondary" component="p" sx={{ textAlign: "right" }}>
            {facts.join(" · ")}
          </Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}
