import type HlsType from "hls.js";
import { AppException } from "@/core/api";
import { ChangeNotifier } from "@/core/viewmodel";

/** What the screens read of a player, the same over hls.js and native playback. */
export interface VideoPlayerValue {
  readonly initialized: boolean;
  readonly width: number;
  readonly height: number;
  readonly playing: boolean;
  readonly looping: boolean;
  readonly volume: number;
  /** Why playback failed; undefined while it works. */
  readonly error: string | undefined;
}

const initialValue: VideoPlayerValue = Object.freeze({
  initialized: false,
  width: 0,
  height: 0,
  playing: false,
  looping: false,
  volume: 1,
  error: undefined,
});

/** Playback failed: the media could not be loaded or decoded, or the browser refused to play. */
export class VideoPlaybackFailure extends AppException {
  override readonly name = "VideoPlaybackFailure";
}

/** A live stream never loops: its address ends exactly in ".m3u8". Any other address is a recording. */
export function isLiveStreamAddress(address: string): boolean {
  return address.endsWith(".m3u8");
}

/** Whether the address names an HLS playlist, which decides the engine (not the loop rule). */
export function isHlsAddress(address: string): boolean {
  try {
    return new URL(address, "http://base.invalid").pathname.toLowerCase().endsWith(".m3u8");
  } catch {
    return false;
  }
}

export type HlsConstructor = typeof HlsType;

export interface VideoPlayerOptions {
  /** Loads hls.js; by default on demand, so it stays out of the first screen's script. */
  readonly loadHls?: () => Promise<HlsConstructor>;
}

// The light build: plain HLS, without the subtitle, alternate-audio and DRM support no stream here uses.
const loadHlsOnDemand = async (): Promise<HlsConstructor> => (await import("hls.js/light")).default;

function hasNativeHls(video: HTMLVideoElement): boolean {
  return video.canPlayType("application/vnd.apple.mpegurl") !== "";
}

// Chromium's own HLS reloads a live playlist a hundred times a second or more, each reload a handful of
// tasks on the page's thread; hls.js reloads it once per target duration, as the HLS rules ask.
function hasMediaSource(): boolean {
  return typeof MediaSource === "function";
}

function isAutoplayRefusal(error: unknown): boolean {
  return error instanceof DOMException && error.name === "NotAllowedError";
}

/** Raised by play() when a pause or a new source interrupts it; not a failure of the video. */
function isInterruptedPlay(error: unknown): boolean {
  return error instanceof DOMException && error.name === "AbortError";
}

const mediaErrorNames: Record<number, string> = {
  1: "aborted",
  2: "network error",
  3: "decode error",
  4: "source not supported",
};

/**
 * One video for one address: it owns its `<video>` element, which a surface element shows.
 * HLS plays through hls.js where the browser has Media Source Extensions, else natively where it can.
 */
export class VideoPlayer extends ChangeNotifier {
  readonly element: HTMLVideoElement;
  private current: VideoPlayerValue = initialValue;
  private hls: HlsType | undefined;
  private initializing: Promise<void> | undefined;
  private hlsModule: Promise<HlsConstructor> | undefined;
  private disposed = false;
  private readonly detach: (() => void)[] = [];

  constructor(
    readonly address: string,
    private readonly options: VideoPlayerOptions = {},
  ) {
    super();
    const video = document.createElement("video");
    video.playsInline = true;
    video.preload = "auto";
    video.disablePictureInPicture = true;
    video.style.width = "100%";
    video.style.height = "100%";
    video.style.display = "block";
    video.style.objectFit = "contain";
    this.element = video;
    // The player starts a little after it is made: hls.js arrives meanwhile.
    if (isHlsAddress(address) && hasMediaSource()) this.hlsEngine().catch(() => {});
    this.listen("playing", () => this.update({ playing: true }));
    this.listen("pause", () => this.update({ playing: false }));
    this.listen("ended", () => this.update({ playing: false }));
    this.listen("loadedmetadata", () => this.update({ initialized: true, ...this.size() }));
    this.listen("resize", () => {
      if (this.current.initialized) this.update(this.size());
    });
    this.listen("error", () => {
      const code = video.error?.code ?? 0;
      this.fail(video.error?.message || mediaErrorNames[code] || "playback error");
    });
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  /** Loads the media; completes once its size is known. Later calls wait for the same load. */
  initialize(): Promise<void> {
    this.initializing ??= this.load();
    return this.initializing;
  }

  /** Plays; when the browser refuses sound without a user gesture, plays again muted. */
  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      if (isInterruptedPlay(error) || this.disposed) return;
      if (!isAutoplayRefusal(error) || this.element.muted) throw this.playbackFailure(error);
      this.setVolume(0);
      try {
        await this.element.play();
      } catch (mutedError) {
        if (isInterruptedPlay(mutedError) || this.disposed) return;
        throw this.playbackFailure(mutedError);
      }
    }
  }

  pause(): void {
    this.element.pause();
  }

  setVolume(volume: number): void {
    this.element.volume = volume;
    this.element.muted = volume === 0;
    this.update({ volume });
  }

  async setLooping(looping: boolean): Promise<void> {
    this.update({ looping });
    this.element.loop = looping;
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const stop of this.detach) stop();
    this.hls?.destroy();
    this.hls = undefined;
    this.element.pause();
    this.element.removeAttribute("src");
    this.element.load();
    this.element.remove();
    super.dispose();
  }

  private async load(): Promise<void> {
    const ready = new Promise<void>((resolve, reject) => {
      const settle = () => {
        if (this.current.initialized) resolve();
        else if (this.current.error !== undefined) reject(new VideoPlaybackFailure(this.current.error));
        else if (this.disposed) reject(new VideoPlaybackFailure("The player was disposed"));
      };
      this.addListener(settle);
      this.detach.push(() => reject(new VideoPlaybackFailure("The player was disposed")));
    });
    if (isHlsAddress(this.address) && (hasMediaSource() || !hasNativeHls(this.element)))
      await this.attachHls();
    else this.element.src = this.address;
    return ready;
  }

  private async attachHls(): Promise<void> {
    let Hls: HlsConstructor;
    try {
      Hls = await this.hlsEngine();
    } catch (error) {
      this.fail(`hls.js could not be loaded: ${String(error)}`);
      return;
    }
    if (this.disposed) return;
    if (!Hls.isSupported()) {
      if (hasNativeHls(this.element)) this.element.src = this.address;
      else this.fail("HLS is not supported by this browser");
      return;
    }
    const hls = new Hls();
    this.hls = hls;
    hls.on(Hls.Events.ERROR, (_event, data) => {
      if (data.fatal) this.fail(`${data.type}: ${data.details}`);
    });
    hls.loadSource(this.address);
    hls.attachMedia(this.element);
  }

  private hlsEngine(): Promise<HlsConstructor> {
    // A failed fetch is not kept: the start that follows the early fetch asks again.
    this.hlsModule ??= (this.options.loadHls ?? loadHlsOnDemand)().catch((error: unknown) => {
      this.hlsModule = undefined;
      throw error;
    });
    return this.hlsModule;
  }

  private size(): { width: number; height: number } {
    return { width: this.element.videoWidth, height: this.element.videoHeight };
  }

  private fail(error: string): void {
    if (this.disposed || this.current.error !== undefined) return;
    this.update({ error, playing: false });
  }

  private playbackFailure(error: unknown): VideoPlaybackFailure {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    return new VideoPlaybackFailure(text);
  }

  private listen(type: string, handler: () => void): void {
    this.element.addEventListener(type, handler);
    this.detach.push(() => this.element.removeEventListener(type, handler));
  }

  private update(change: Partial<VideoPlayerValue>): void {
    if (this.disposed) return;
    const next = { ...this.current, ...change };
    const keys = Object.keys(change) as (keyof VideoPlayerValue)[];
    if (keys.every((key) => next[key] === this.current[key])) return;
    this.current = next;
    this.notifyListeners();
  }
}

/** The width over the height once the player knows a real size; 1 until then. */
export function aspectRatioOf(value: VideoPlayerValue): number {
  if (!value.initialized || value.width === 0 || value.height === 0) return 1;
  const ratio = value.width / value.height;
  return ratio > 0 ? ratio : 1;
}
