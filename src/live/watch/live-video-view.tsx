import { Box } from "@mui/material";
import { useEffect, useState } from "react";
import { AspectRatioBox, aspectRatioOf, type VideoPlayer, VideoSurface } from "@/kit/video";

export interface LiveVideoViewProps {
  readonly player: VideoPlayer;
  /** Mirrors the picture left to right. */
  readonly flip: boolean;
}

/** The watch screen's video: the player's picture at its own aspect ratio, 1 until a real size comes. */
export function LiveVideoView({ player, flip }: LiveVideoViewProps) {
  const [ratio, setRatio] = useState(1);

  useEffect(() => {
    const follow = () => {
      const { width, height } = player.value;
      if (width === 0 && height === 0) return;
      setRatio(aspectRatioOf(player.value));
    };
    follow();
    player.addListener(follow);
    return () => player.removeListener(follow);
  }, [player]);

  return (
    <AspectRatioBox ratio={ratio}>
      <Box
        data-testid="live-video"
        sx={{ position: "absolute", inset: 0, transform: flip ? "scaleX(-1)" : "none" }}
      >
        <VideoSurface player={player} />
      </Box>
    </AspectRatioBox>
  );
}
