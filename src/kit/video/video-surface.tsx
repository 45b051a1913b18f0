import { Box, type SxProps, type Theme } from "@mui/material";
import { type ReactNode, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import type { VideoPlayer, VideoPlayerValue } from "./video-player";

/** The player's value, re-read on every change it reports. */
export function useVideoPlayerValue(player: VideoPlayer | undefined): VideoPlayerValue | undefined {
  return useSyncExternalStore(
    (onChange) => {
      player?.addListener(onChange);
      return () => player?.removeListener(onChange);
    },
    () => player?.value,
    () => player?.value,
  );
}

/** Shows the player's own video element; the element stays the player's when the surface goes. */
export function VideoSurface({ player }: { player: VideoPlayer }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const container = host.current;
    if (!container) return;
    container.appendChild(player.element);
    return () => {
      if (player.element.parentNode === container) container.removeChild(player.element);
    };
  }, [player]);
  return <Box ref={host} sx={{ width: "100%", height: "100%" }} />;
}

/** A box of the given width-to-height ratio, as large as fits its parent, centred in it. */
export function AspectRatioBox({
  ratio,
  sx,
  children,
}: {
  ratio: number;
  sx?: SxProps<Theme>;
  children?: ReactNode;
}) {
  return (
    <Box
      sx={{
        containerType: "size",
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
      }}
    >
      <Box
        sx={[
          { position: "relative", width: `min(100cqw, calc(100cqh * ${ratio}))`, aspectRatio: `${ratio}` },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        {children}
      </Box>
    </Box>
  );
}
