import { useEffect, useState } from "react";
import { locator } from "@/core/locator";
import { ImageCache, ImageLoadError } from "./image-cache";
import "./network-image-view.css";
import {
  defaultImageErrorBuilder,
  defaultImagePlaceholderBuilder,
  type ImageErrorBuilder,
  type ImagePlaceholderBuilder,
} from "./image-placeholder";
import { objectUrlOf } from "./object-url";

export interface NetworkImageViewProps {
  address: string;
  /** Pixels, or a length such as "100%" to fill the box it sits in. */
  width?: number | string;
  height?: number | string;
  fit?: "cover" | "contain";
  placeholder?: ImagePlaceholderBuilder;
  error?: ImageErrorBuilder;
  alt?: string;
  /** A class of the caller's style sheet for the box, to size it there instead of by width and height. */
  className?: string;
}

type LoadState =
  | { readonly kind: "loading" }
  | { readonly kind: "ready"; readonly src: string }
  | { readonly kind: "failed"; readonly failure: unknown };

const keptObjectUrls = 200;
// Addresses already read in this run, so that a picture shown again appears at once.
const objectUrls = new Map<string, string>();

/** Keeps the object address made for a picture; one made again while the first is kept is let go. */
function rememberObjectUrl(address: string, src: string): string {
  const known = objectUrls.get(address);
  if (known) {
    if (known !== src) URL.revokeObjectURL(src);
    return known;
  }
  objectUrls.set(address, src);
  if (objectUrls.size > keptObjectUrls) {
    const [oldest, url] = objectUrls.entries().next().value as [string, string];
    objectUrls.delete(oldest);
    URL.revokeObjectURL(url);
  }
  return src;
}

/**
 * Fetches a picture through the image cache before a view shows it: a view mounted once it has arrived draws it
 * at once, without a load of its own or the fade. Fails as the cache's download does.
 */
export function prefetchNetworkImage(address: string): Promise<void> {
  if (address === "" || objectUrls.has(address)) return Promise.resolve();
  // Fetched at once, so a missing cache, a programming error, is thrown here and not taken for a failed picture.
  const cache = locator.get(ImageCache);
  return cache
    .getFile(address)
    .then(objectUrlOf)
    .then((src) => {
      rememberObjectUrl(address, src);
    });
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

// One for every picture without an address: an error takes its stack as it is made, and lists mount
// rows without avatars by the hundred.
const noAddress: LoadState = { kind: "failed", failure: new ImageLoadError("", 0) };
const loading: LoadState = { kind: "loading" };

function initialState(address: string): LoadState {
  if (address === "") return noAddress;
  const known = objectUrls.get(address);
  return known ? { kind: "ready", src: known } : loading;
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

/** Where a picture stands: what to draw and the two events of its element. */
export interface NetworkPicture {
  /** The picture's source once it is read; undefined while it loads and once it failed. */
  readonly src: string | undefined;
  readonly failed: boolean;
  /** Whether the picture is drawn; until then it is nearly transparent over its placeholder. */
  readonly shown: boolean;
  readonly failure: unknown;
  readonly onLoad: () => void;
  readonly onError: () => void;
}

/** Reads a picture through the image cache, for a view that draws its own placeholder around it. */
export function useNetworkPicture(address: string): NetworkPicture {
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
        .then(objectUrlOf)
        .then(
          (src) => settle({ kind: "ready", src: rememberObjectUrl(address, src) }),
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
  return {
    src: load.kind === "ready" ? load.src : undefined,
    failed: load.kind === "failed",
    failure: load.kind === "failed" ? load.failure : undefined,
    shown,
    onLoad: () => !shown && setState({ ...view, shown: true }),
    onError: () =>
      setState({ address, load: { kind: "failed", failure: new ImageLoadError(address, 0) }, shown: false }),
  };
}

/**
 * The picture element of a network picture once its source is read, classed `base` and, once drawn,
 * `base--shown`: the style sheet keeps it nearly transparent until then and fades it in. A plain function,
 * not a component: rows mount it by the hundred.
 */
export function networkPictureElement(picture: NetworkPicture, base: string, modifier = "", alt = "") {
  if (picture.src === undefined) return null;
  return (
    <img
      src={picture.src}
      alt={alt}
      decoding="async"
      onLoad={picture.onLoad}
      onError={picture.onError}
      className={(picture.shown ? `${base} ${base}--shown` : base) + modifier}
    />
  );
}

const fitClasses = { cover: "", contain: " network-image__picture--contain" } as const;

function sizeStyle(width: number | string | undefined, height: number | string | undefined) {
  return width === undefined && height === undefined ? undefined : { width, height };
}

/**
 * A picture from the network through the image cache, with a placeholder while it loads and an error picture.
 * Plain elements with fixed classes: lists mount one for every row they bring into view. Once drawn, the
 * picture is the one child of a plain box, with no layer of its own.
 */
export function NetworkImageView({
  address,
  width,
  height,
  fit = "cover",
  placeholder = defaultImagePlaceholderBuilder,
  error = defaultImageErrorBuilder,
  alt = "",
  className,
}: NetworkImageViewProps) {
  const picture = useNetworkPicture(address);
  const style = sizeStyle(width, height);
  const box = className ? `network-image ${className}` : "network-image";
  if (picture.failed) {
    return (
      <div className={`${box} network-image--covered`} style={style}>
        {error(address, picture.failure)}
      </div>
    );
  }
  // A placeholder of null draws nothing: the box's owner shows its own background, with no layer to mount.
  const cover = picture.shown ? null : placeholder(address);
  return (
    <div className={cover == null ? box : `${box} network-image--covered`} style={style}>
      {cover != null && <div className="network-image__cover">{cover}</div>}
      {networkPictureElement(picture, "network-image__picture", fitClasses[fit], alt)}
    </div>
  );
}
