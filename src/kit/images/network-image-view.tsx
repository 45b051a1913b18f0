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
  /** Pixels, or a length such as "100%" to fill the box it sits in. */
  width?: number | string;
  height?: number | string;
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
// The fade starts just above zero: the browser does not count a fully transparent picture as painted, and a
// fade run off the main thread would report it only once the fade has ended.
const fadeStartOpacity = 0.01;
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

interface ViewState {
  readonly address: string;
  readonly load: LoadState;
  /** Whether the picture is drawn: it fades in once loaded, and one read before shows at once. */
  readonly shown: boolean;
}

function viewState(address: string): ViewState {
  const load = initialState(address);
  return { address, load, shown: load.kind === "ready" };
}

function initialState(address: string): LoadState {
  if (address === "") return { kind: "failed", failure: new ImageLoadError(address, 0) };
  const known = objectUrls.get(address);
  return known ? { kind: "ready", src: known } : { kind: "loading" };
}

/** The longest a picture waits for a gap between frames before its download starts anyway. */
const pictureStartWaitMilliseconds = 1000;

// Until something first scrolls, every picture mounted is one the opening screen shows: it need not wait.
let scrolledYet = false;
let watchingScroll = false;

function watchFirstScroll(): void {
  if (watchingScroll) return;
  watchingScroll = true;
  const scrolled = () => {
    scrolledYet = true;
    window.removeEventListener("scroll", scrolled, { capture: true });
  };
  window.addEventListener("scroll", scrolled, { capture: true, passive: true });
}

/**
 * Runs `start` in the first gap between frames: a list scrolling faster than the page can draw
 * leaves none, so the pictures of rows that only fly past are never fetched and decoded, and
 * those the reader stops on start at once. Before anything has scrolled it runs `start` at once,
 * so the first screen's pictures do not wait for the busy start-up to leave a gap. Returns the cancel.
 */
function whenIdle(start: () => void): () => void {
  watchFirstScroll();
  if (!scrolledYet || typeof requestIdleCallback === "undefined") {
    start();
    return () => {};
  }
  const handle = requestIdleCallback(start, { timeout: pictureStartWaitMilliseconds });
  return () => cancelIdleCallback(handle);
}

// Plain elements with fixed styles: a list mounts one of these for every row it brings into view.
const layerStyle = { position: "absolute", inset: 0 } as const;
const fadingStyle = {
  position: "relative",
  display: "block",
  width: "100%",
  height: "100%",
  transition: `opacity ${fadeInMilliseconds}ms ease-in`,
} as const;

function boxStyle(width: number | string | undefined, height: number | string | undefined): CSSProperties {
  return { position: "relative", width, height, overflow: "hidden", display: "block" };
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
  const [state, setState] = useState(() => viewState(address));
  const view = state.address === address ? state : viewState(address);

  // A new address is read from the address itself until its load settles; setting that state here
  // as well would draw every picture twice as a list brings it into view.
  useEffect(() => {
    if (initialState(address).kind !== "loading") return;
    let active = true;
    const settle = (load: LoadState) => active && setState({ address, load, shown: false });
    const start = () =>
      locator
        .get(ImageCache)
        .getFile(address)
        .then(
          (file) => settle({ kind: "ready", src: rememberObjectUrl(address, file) }),
          (failure) => {
            // A picture the cache cannot fetch (no CORS answer, storage refused) may still show directly.
            const direct = !(failure instanceof ImageLoadError);
            settle(direct ? { kind: "ready", src: address } : { kind: "failed", failure });
          },
        );
    const cancel = whenIdle(start);
    return () => {
      active = false;
      cancel();
    };
  }, [address]);

  const { load, shown } = view;
  const box = boxStyle(width, height);
  if (load.kind === "failed") return <div style={box}>{error(address, load.failure)}</div>;
  // A placeholder of null draws nothing: the box's owner shows its own background, with no layer to mount.
  const cover = shown ? null : placeholder(address);
  return (
    <div style={box}>
      {cover != null && <div style={layerStyle}>{cover}</div>}
      {load.kind === "ready" && (
        <img
          src={load.src}
          alt={alt}
          decoding="async"
          onLoad={() => !shown && setState({ ...view, shown: true })}
          onError={() =>
            setState({
              address,
              load: { kind: "failed", failure: new ImageLoadError(address, 0) },
              shown: false,
            })
          }
          style={{ ...fadingStyle, objectFit: fit, opacity: shown ? 1 : fadeStartOpacity }}
        />
      )}
    </div>
  );
}
