import type { HlsConstructor } from "./video-player";
import {
  aspectRatioOf,
  isHlsAddress,
  isLiveStreamAddress,
  VideoPlaybackFailure,
  VideoPlayer,
} from "./video-player";

type Handler = (event: string, data: { fatal: boolean; type: string; details: string }) => void;

/** Stands in for hls.js: records what the player asks and lets a test raise its errors. */
class FakeHls {
  static Events = { ERROR: "hlsError" };
  static supported = true;
  static made: FakeHls[] = [];
  static isSupported() {
    return FakeHls.supported;
  }
  handlers: Handler[] = [];
  source: string | undefined;
  media: HTMLMediaElement | undefined;
  destroyed = false;
  constructor() {
    FakeHls.made.push(this);
  }
  on(_event: string, handler: Handler) {
    this.handlers.push(handler);
  }
  loadSource(address: string) {
    this.source = address;
  }
  attachMedia(media: HTMLMediaElement) {
    this.media = media;
  }
  destroy() {
    this.destroyed = true;
  }
  raise(fatal: boolean) {
    for (const handler of this.handlers)
      handler("hlsError", { fatal, type: "networkError", details: "levelLoadError" });
  }
}

const loadHls = vi.fn(async () => FakeHls as unknown as HlsConstructor);
const live = "https://stream.test/live/index.m3u8";

function playerFor(address: string) {
  return new VideoPlayer(address, { loadHls });
}

function reportSize(player: VideoPlayer, width: number, height: number) {
  Object.defineProperty(player.element, "videoWidth", { value: width, configurable: true });
  Object.defineProperty(player.element, "videoHeight", { value: height, configurable: true });
  player.element.dispatchEvent(new Event("loadedmetadata"));
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  FakeHls.made = [];
  FakeHls.supported = true;
  loadHls.mockClear();
  vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("address rules", () => {
  it.each([
    [live, true, true],
    ["https://stream.test/clip.mp4", false, false],
    ["https://stream.test/LIVE.M3U8", false, true],
    ["https://stream.test/index.m3u8?token=1", false, true],
    ["not a url at all.m3u8", true, true],
  ])("%s: live %s, HLS %s", (address, isLive, isHls) => {
    expect(isLiveStreamAddress(address)).toBe(isLive);
    expect(isHlsAddress(address)).toBe(isHls);
  });

  it.each([
    [{ initialized: true, width: 1280, height: 720 }, 1280 / 720],
    [{ initialized: true, width: 0, height: 0 }, 1],
    [{ initialized: false, width: 1280, height: 720 }, 1],
    [{ initialized: true, width: 720, height: 0 }, 1],
  ])("aspect ratio of %j is %d", (size, ratio) => {
    expect(aspectRatioOf({ playing: false, looping: false, volume: 1, error: undefined, ...size })).toBe(
      ratio,
    );
  });
});

describe("VideoPlayer engine", () => {
  it("plays an HLS address through hls.js when the browser has no native HLS", async () => {
    const player = playerFor(live);
    const ready = player.initialize();
    await flush();
    expect(loadHls).toHaveBeenCalledOnce();
    expect(FakeHls.made[0]).toMatchObject({ source: live, media: player.element });
    reportSize(player, 1280, 720);
    await ready;
    expect(player.value).toMatchObject({ initialized: true, width: 1280, height: 720, error: undefined });
  });

  it.each([
    ["a recording", "https://stream.test/clip.mp4", ""],
    ["HLS where the browser plays it natively", live, "maybe"],
  ])("plays %s through the video element alone", async (_, address, nativeAnswer) => {
    vi.spyOn(HTMLMediaElement.prototype, "canPlayType").mockReturnValue(nativeAnswer as CanPlayTypeResult);
    const player = playerFor(address);
    void player.initialize();
    await flush();
    expect(loadHls).not.toHaveBeenCalled();
    expect(player.element.src).toBe(address);
  });

  // The browser's own HLS reloads a live playlist without pause: where Media Source Extensions exist,
  // hls.js plays the stream, and the element's own HLS is left for browsers without them.
  it.each([
    ["Media Source and native HLS", "hls.js", true, "maybe", true],
    ["Media Source without native HLS", "hls.js", true, "", true],
    ["native HLS without Media Source", "element", false, "maybe", true],
    ["Media Source that hls.js cannot use, with native HLS", "element", true, "maybe", false],
  ])("with %s an HLS address plays through the %s", async (_, engine, mediaSource, native, supported) => {
    if (mediaSource) vi.stubGlobal("MediaSource", class {});
    vi.spyOn(HTMLMediaElement.prototype, "canPlayType").mockReturnValue(native as CanPlayTypeResult);
    FakeHls.supported = supported;
    const player = playerFor(live);
    void player.initialize();
    await flush();
    expect(FakeHls.made.length).toBe(engine === "hls.js" ? 1 : 0);
    expect(player.element.getAttribute("src")).toBe(engine === "element" ? live : null);
    expect(player.value.error).toBeUndefined();
  });

  it("starts loading hls.js as it is made where it will play the stream, once", async () => {
    vi.stubGlobal("MediaSource", class {});
    const player = playerFor(live);
    expect(loadHls).toHaveBeenCalledOnce();
    void player.initialize();
    await flush();
    expect(loadHls).toHaveBeenCalledOnce();
    expect(FakeHls.made[0]).toMatchObject({ source: live, media: player.element });
    playerFor("https://stream.test/clip.mp4");
    expect(loadHls).toHaveBeenCalledOnce();
  });

  it("asks for hls.js again at the start when the early fetch failed", async () => {
    vi.stubGlobal("MediaSource", class {});
    loadHls.mockRejectedValueOnce(new Error("chunk fetch failed"));
    const player = playerFor(live);
    await flush();
    void player.initialize();
    await flush();
    expect(loadHls).toHaveBeenCalledTimes(2);
    expect(FakeHls.made[0]).toMatchObject({ source: live, media: player.element });
    expect(player.value.error).toBeUndefined();
  });

  it("turns a fatal hls.js error into the player's error and a failed start; other errors pass by", async () => {
    const player = playerFor(live);
    const ready = player.initialize();
    await flush();
    FakeHls.made[0].raise(false);
    expect(player.value.error).toBeUndefined();
    FakeHls.made[0].raise(true);
    expect(player.value.error).toBe("networkError: levelLoadError");
    await expect(ready).rejects.toBeInstanceOf(VideoPlaybackFailure);
  });

  it("fails the start when this browser supports no HLS at all", async () => {
    FakeHls.supported = false;
    await expect(playerFor(live).initialize()).rejects.toBeInstanceOf(VideoPlaybackFailure);
  });

  it("keeps the native element's state in the same value", async () => {
    const player = playerFor("https://stream.test/clip.mp4");
    const seen: boolean[] = [];
    player.addListener(() => seen.push(player.value.playing));
    reportSize(player, 640, 360);
    player.element.dispatchEvent(new Event("playing"));
    player.element.dispatchEvent(new Event("pause"));
    Object.defineProperty(player.element, "error", { value: { code: 4, message: "" }, configurable: true });
    player.element.dispatchEvent(new Event("error"));
    expect(seen).toEqual([false, true, false, false]);
    expect(player.value).toMatchObject({ initialized: true, playing: false, error: "source not supported" });
  });

  it("stores looping in its value", async () => {
    const player = playerFor(live);
    await player.setLooping(true);
    expect(player.value.looping).toBe(true);
    expect(player.element.loop).toBe(true);
  });
});

describe("VideoPlayer play", () => {
  const refusal = () => new DOMException("needs a gesture", "NotAllowedError");

  it("plays again muted when the browser refuses to autoplay with sound", async () => {
    const play = vi
      .spyOn(HTMLMediaElement.prototype, "play")
      .mockRejectedValueOnce(refusal())
      .mockResolvedValueOnce(undefined);
    const player = playerFor("https://stream.test/clip.mp4");
    await player.play();
    expect(play).toHaveBeenCalledTimes(2);
    expect(player.value.volume).toBe(0);
    expect(player.element.muted).toBe(true);
  });

  it.each([
    ["refused even muted", [refusal(), refusal()], VideoPlaybackFailure],
    ["failing to decode", [new DOMException("bad", "NotSupportedError")], VideoPlaybackFailure],
    ["interrupted by a pause", [new DOMException("paused", "AbortError")], undefined],
  ])("when %s ends with %s", async (_, failures, expected) => {
    const play = vi.spyOn(HTMLMediaElement.prototype, "play");
    for (const failure of failures) play.mockRejectedValueOnce(failure);
    const attempt = playerFor("https://stream.test/clip.mp4").play();
    if (expected) await expect(attempt).rejects.toBeInstanceOf(expected);
    else await expect(attempt).resolves.toBeUndefined();
  });
});

describe("VideoPlayer dispose", () => {
  it("destroys hls.js, ends a waiting start and reports nothing more", async () => {
    const player = playerFor(live);
    const ready = player.initialize();
    await flush();
    const listener = vi.fn();
    player.addListener(listener);
    player.dispose();
    await expect(ready).rejects.toBeInstanceOf(VideoPlaybackFailure);
    expect(FakeHls.made[0].destroyed).toBe(true);
    reportSize(player, 640, 360);
    expect(listener).not.toHaveBeenCalled();
  });

  it("does not attach hls.js when disposed while it loads", async () => {
    const player = playerFor(live);
    void player.initialize().catch(() => {});
    player.dispose();
    await flush();
    expect(FakeHls.made).toHaveLength(0);
  });
});
