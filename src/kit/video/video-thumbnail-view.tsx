import { PlayArrow } from "@mui/icons-material";
import { Box, useTheme } from "@mui/material";
import { useEffect, useState } from "react";
import { CoverOverlay } from "@/kit/ui";
import { videoThumbnail } from "./video-thumbnail";

export interface VideoThumbnailViewProps {
  readonly address: string;
  readonly fitWidth?: boolean;
}

interface Picture {
  readonly address: string;
  readonly url: string;
}

/** The first frame of a video with a play mark over it; a tinted box until the frame is read. */
export function VideoThumbnailView({ address, fitWidth = false }: VideoThumbnailViewProps) {
  const dark = useTheme().palette.mode === "dark";
  const [picture, setPicture] = useState<Picture>();

  useEffect(() => {
    let current = true;
    let url: string | undefined;
    void videoThumbnail(address).then((blob) => {
      if (!current || !blob) return;
      url = URL.createObjectURL(blob);
      setPicture({ address, url });
    });
    return () => {
      current = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [address]);

  const shown = picture?.address === address ? picture : undefined;
  if (!shown) {
    return (
      <Box
        data-testid="video-thumbnail"
        sx={{
          position: "relative",
          width: "100%",
          height: "100%",
          bgcolor: dark ? "rgba(255, 255, 255, 0.12)" : "rgba(0, 0, 0, 0.12)",
        }}
      >
        <CoverOverlay>
          <PlayArrow sx={{ fontSize: 48 }} />
        </CoverOverlay>
      </Box>
    );
  }
  return (
    <Box
      data-testid="video-thumbnail"
      sx={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}
    >
      <Box
        component="img"
        alt=""
        src={shown.url}
        sx={{ display: "block", width: "100%", height: fitWidth ? "auto" : "100%", objectFit: "cover" }}
      />
      <CoverOverlay>
        <PlayArrow sx={{ fontSize: 48, color: "common.white", opacity: 0.8 }} />
      </CoverOverlay>
    </Box>
  );
}
