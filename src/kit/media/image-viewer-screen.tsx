/*
 * Shows a list of picture and video addresses as full-size pages in a sideways scroller that snaps
 * from page to page. The address decides the content of each page: a video player, a picked local
 * file shown through an object URL, or a picture fetched by NetworkImageView. The current page is
 * not kept in React state; it is the scroller's own position, set from initialIndex. Zoom is kept
 * per picture and decides whether a drag pans that picture.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { Box, IconButton } from "@mui/material";
import { useLayoutEffect, useRef, useState } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { useClosePage } from "@/core/navigation";
import { useTexts } from "@/core/texts";
import { NetworkImageView } from "@/kit/images";
import { LoadingSpinner } from "@/kit/ui";
import { InlineVideoView } from "@/kit/video";
import type { AppFile } from "./app-file";
import { readLocalFile } from "./image-viewer-route";
import { useObjectUrl } from "./use-object-url";
import { isVideoPath } from "./video-path";

const pageBox = { width: "100%", height: "100%" } as const;

/**
 * A component of its own so that the object URL hook runs just for pages that have a local file; a
 * hook must not be called conditionally.
 */
function LocalPicture({ file }: { file: AppFile }) {
  const src = useObjectUrl(file.blob);
  return src ? <Box component="img" src={src} alt="" sx={{ ...pageBox, objectFit: "contain" }} /> : null;
}

const loadingSpinner = () => (
  <Box sx={{ ...pageBox, display: "flex", alignItems: "center", justifyContent: "center" }}>
    <LoadingSpinner size={20} thickness={4} />
  </Box>
);

/** One picture, fitted whole at first; pinching zooms it, and it pans only while zoomed in. */
function ZoomablePicture({ address }: { address: string }) {
  // While this is false panning is off, which leaves a sideways drag to the pager. Scales up to
  // 1.01 count as not zoomed, so a pinch that settles at 1.005 does not lock the page.
  const [zoomed, setZoomed] = useState(false);
  const local = address.startsWith("file://") ? readLocalFile(address) : undefined;
  return (
    <TransformWrapper
      initialScale={1}
      minScale={1}
      centerOnInit
      panning={{ disabled: !zoomed }}
      onTransformed={(_, state) => setZoomed(state.scale > 1.01)}
    >
      <TransformComponent wrapperStyle={{ width: "100%", height: "100%" }} contentStyle={pageBox}>
        {local ? (
          <LocalPicture file={local} />
        ) : (
          <NetworkImageView address={address} fit="contain" width={undefined} placeholder={loadingSpinner} />
        )}
      </TransformComponent>
    </TransformWrapper>
  );
}

/** Pictures and videos full screen on black, one page per address, swiped sideways. */
export function ImageViewerScreen({
  addresses,
  initialIndex,
}: {
  addresses: readonly string[];
  initialIndex: number;
}) {
  const texts = useTexts();
  const close = useClosePage();
  const pager = useRef<HTMLDivElement>(null);

  // A layout effect runs before the browser paints, so the viewer does not flash the first page
  // before jumping to the wanted one.
  useLayoutEffect(() => {
    const element = pager.current;
    // Each page is exactly as wide as the pager, so page 2 in a 390 pixel wide view lies at 780.
    // The browser limits a position past the end to the last page.
    if (element) element.scrollLeft = initialIndex * element.clientWidth;
  }, [initialIndex]);

  // The back button sits beside the pager, not inside it, so it stays in place while pages slide
  // beneath; the top inset keeps it clear of a notch.
  return (
    <Box sx={{ position: "relative", height: "100dvh", bgcolor: "#000", color: "#fff" }}>
      <Box
        ref={pager}
        data-testid="image-pager"
        sx={{
          display: "flex",
          height: "100%",
          overflowX: "auto",
          overflowY: "hidden",
          scrollSnapType: "x mandatory",
          scrollbarWidth: "none",
        }}
      >
        {addresses.map((address, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: one page per position; an address may repeat
            key={index}
            data-testid="image-page"
            sx={{ flex: "0 0 100%", height: "100%", scrollSnapAlign: "start", scrollSnapStop: "always" }}
          >
            {isVideoPath(address) ? (
              <Box sx={{ ...pageBox, display: "flex", alignItems: "center" }}>
                <InlineVideoView address={address} muted={false} autoplay />
              </Box>
            ) : (
              <ZoomablePicture address={address} />
            )}
          </Box>
        ))}
      </Box>
      <Box sx={{ position: "absolute", top: 0, left: 0, pt: "env(safe-area-inset-top)", px: 1 }}>
        <IconButton aria-label={texts.backButton} onClick={() => close()} sx={{ color: "#fff" }}>
          <ArrowBackIcon />
        </IconButton>
      </Box>
    </Box>
  );
}
