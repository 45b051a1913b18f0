import { PlayArrow, VolumeOff, VolumeUp } from "@mui/icons-material";
import { Box, IconButton } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { useTexts } from "@/core/texts";
import { CoverOverlay, LoadingSpinner } from "@/kit/ui";
import { aspectRatioOf, VideoPlaybackFailure, VideoPlayer } from "./video-player";
import { AspectRatioBox, useVideoPlayerValue, VideoSurface } from "./video-surface";

export interface InlineVideoViewProps {
  readonly address: string;
  readonly muted: boolean;
  readonly onMuteChanged?: (muted: boolean) => void;
  readonly autoplay: boolean;
  readonly onTap?: () => void;
}

// A refused or failed play leaves the play button; anything else is a fault worth a log line.
function playQuietly(player: VideoPlayer): void {
  player.play().catch((error: unknown) => {
    if (!(error instanceof VideoPlaybackFailure)) console.error(error);
  });
}

/** A video inside a page: autoplay, play and pause on tap, and a mute button. */
export function InlineVideoView({
  address,
  muted: initialMuted,
  onMuteChanged,
  autoplay,
  onTap,
}: InlineVideoViewProps) {
  const texts = useTexts();
  const [player, setPlayer] = useState<VideoPlayer>();
  const [muted, setMuted] = useState(initialMuted);
  const mutedNow = useRef(muted);
  const autoplayNow = useRef(autoplay);
  // Kept in refs so a new address starts with the current choices without making a new player.
  useEffect(() => {
    mutedNow.current = muted;
    autoplayNow.current = autoplay;
  });

  useEffect(() => {
    const next = new VideoPlayer(address);
    let playWhenReady = autoplayNow.current;
    const listener = () => {
      if (next.value.initialized && playWhenReady) {
        playWhenReady = false;
        playQuietly(next);
      }
      // The browser may have muted an autoplay that it refused with sound.
      if (next.value.volume === 0 && !mutedNow.current) setMuted(true);
    };
    next.addListener(listener);
    next.setVolume(mutedNow.current ? 0 : 1);
    next.initialize().catch((error: unknown) => {
      if (!(error instanceof VideoPlaybackFailure)) console.error(error);
    });
    setPlayer(next);
    return () => {
      next.removeListener(listener);
      next.dispose();
    };
  }, [address]);

  const value = useVideoPlayerValue(player);
  const initialized = value?.initialized ?? false;
  const playing = value?.playing ?? false;

  const tap = () => {
    if (!player || !initialized) return onTap?.();
    if (!playing) return playQuietly(player);
    player.pause();
    onTap?.();
  };

  const toggleMute = () => {
    player?.setVolume(muted ? 1 : 0);
    onMuteChanged?.(!muted);
    setMuted(!muted);
  };

  return (
    <AspectRatioBox ratio={value ? aspectRatioOf(value) : 1}>
      <Box data-testid="inline-video" onClick={tap} sx={{ position: "absolute", inset: 0 }}>
        {player && <VideoSurface player={player} />}
      </Box>
      {!(initialized && playing) && (
        <CoverOverlay>
          {initialized ? (
            <IconButton
              aria-label={texts.playVideoText}
              onClick={() => player && playQuietly(player)}
              sx={{ color: "common.white" }}
            >
              <PlayArrow sx={{ fontSize: 48 }} />
            </IconButton>
          ) : (
            <LoadingSpinner color="inherit" sx={{ color: "common.white" }} />
          )}
        </CoverOverlay>
      )}
      <IconButton
        aria-label={muted ? texts.unmuteVideoText : texts.muteVideoText}
        aria-pressed={muted}
        onClick={toggleMute}
        sx={{ position: "absolute", right: 12, bottom: 12, color: "common.white", bgcolor: "transparent" }}
      >
        {muted ? <VolumeOff /> : <VolumeUp />}
      </IconButton>
    </AspectRatioBox>
  );
}
