/*
 * Reads a frame for the given address in an effect and shows it through an object URL that lives
 * as long as that effect run. The picture is kept with the address it came from, and rendering
 * compares the two.
 */
import { useEffect, useState } from "react";
import { PlayGlyph } from "@/kit/icons";
import { CoverOverlay } from "@/kit/ui";
import { videoThumbnail } from "./video-thumbnail";
import "./video-thumbnail-view.css";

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
  const [picture, setPicture] = useState<Picture>();

  useEffect(() => {
    let current = true;
    let url: string | undefined;
    void videoThumbnail(address).then((blob) => {
      // An answer after cleanup stops here, before a URL is made that nothing would revoke.
      if (!current || !blob) return;
      url = URL.createObjectURL(blob);
      setPicture({ address, url });
    });
    return () => {
      current = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [address]);

  // After an address change the first render still holds the old picture; without this check it
  // would show under the new address.
  const shown = picture?.address === address ? picture : undefined;
  if (!shown) {
    return (
      <div data-testid="video-thumbnail" className="video-thumbnail video-thumbnail--blank">
        <CoverOverlay>
          <PlayGlyph className="video-thumbnail__play" />
        </CoverOverlay>
      </div>
    );
  }
  return (
    <div data-testid="video-thumbnail" className="video-thumbnail">
      <img
        alt=""
        src={shown.url}
        className={
          fitWidth ? "video-thumbnail__frame video-thumbnail__frame--fit-width" : "video-thumbnail__frame"
        }
      />
      <CoverOverlay>
        <PlayGlyph className="video-thumbnail__play" />
      </CoverOverlay>
    </div>
  );
}
