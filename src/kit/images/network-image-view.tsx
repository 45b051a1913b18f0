import { Box } from "@mui/material";
import type { CSSProperties } from "react";
import { useEffect, useState } from "react";
import { locator } from "@/core/locator";
import { ImageCache, ImageLoadError } from "./image-cache";
import {
  defaultImageErrorBuilder,
  defaultImagePlaceholderBuilder,
  type ImageErrorBuilder,
  type ImagePlaceholderBuilder,
} from "./image-placeholder";

export interface NetworkImageViewProps {
  address: string;
  width?: number;
  height?: number;
  fit?: CSSProperties["objectFit"];
  placeholder?: ImagePlaceholderBuilder;
  error?: ImageErrorBuilder;
  alt?: string;
}

type LoadState =
  | { readonly kind: "loading" }
  | { readonly kind: "ready"; readonly src: string }
  | { readonly kind: "failed"; readonly failure: unknown };

const fadeInMilliseconds = 500;
const keptObjectUrls = 200;
// Addresses already read in this run, so that a picture shown again appears at once.
const objectUrls = new Map<string, string>();

function rememberObjectUrl(address: string, file: Blob): string {
  const known = objectUrls.get(address);
  if (known) return known;
  const src = URL.createObjectURL(file);
  objectUrls.set(address, src);
  if (objectUrls.size > keptObjectUrls) {
    const [oldest, url] = objectUrls.entries().next().value as [string, string];
    objectUrls.delete(oldest);
    URL.revokeObjectURL(url);
  }
  return src;
}

function initialState(address: string): LoadState {
  if (address === "") return { kind: "failed", failure: new ImageLoadError(address, 0) };
  const known = objectUrls.get(address);
  return known ? { kind: "ready", src: known } : { kind: "loading" };
}

/** A picture from the network through the image cache, with a placeholder while it loads and an error picture. */
export function NetworkImageView({
  address,
  width,
  height,
  fit = "cover",
  placeholder = defaultImagePlaceholderBuilder,
  error = defaultImageErrorBuilder,
  alt = "",
}: NetworkImageViewProps) {
  const [state, setState] = useState<{ address: string; load: LoadState }>(() => ({
    address,
    load: initialState(address),
  }));
  // A picture read before in this run is shown at once, without the placeholder and the fade.
  const [shown, setShown] = useState(() => initialState(address).kind === "ready");
  const load = state.address === address ? state.load : initialState(address);

  useEffect(() => {
    const first = initialState(address);
    setShown(first.kind === "ready");
    setState({ address, load: first });
    if (first.kind !== "loading") return;
    let active = true;
    locator
      .get(ImageCache)
      .getFile(address)
      .then(
        (file) =>
          active && setState({ address, load: { kind: "ready", src: rememberObjectUrl(address, file) } }),
        (failure) => {
          if (!active) return;
          // A picture the cache cannot fetch (no CORS answer, storage refused) may still show directly.
          const direct = !(failure instanceof ImageLoadError);
          setState({ address, load: direct ? { kind: "ready", src: address } : { kind: "failed", failure } });
        },
      );
    return () => {
      active = false;
    };
  }, [address]);

  const box = { position: "relative", width, height, overflow: "hidden", display: "block" } as const;
  if (load.kind === "failed") return <Box sx={box}>{error(address, load.failure)}</Box>;
  return (
    <Box sx={box}>
      {!shown && <Box sx={{ position: "absolute", inset: 0 }}>{placeholder(address)}</Box>}
      {load.kind === "ready" && (
        <Box
          component="img"
          src={load.src}
          alt={alt}
          onLoad={() => setShown(true)}
          onError={() =>
            setState({ address, load: { kind: "failed", failure: new ImageLoadError(address, 0) } })
          }
          sx={{
            position: "relative",
            display: "block",
            width: "100%",
            height: "100%",
            objectFit: fit,
            opacity: shown ? 1 : 0,
            transition: `opacity ${fadeInMilliseconds}ms ease-in`,
          }}
        />
      )}
    </Box>
  );
}
