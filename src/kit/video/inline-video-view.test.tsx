import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppTextsProvider } from "@/core/texts";
import { InlineVideoView, type InlineVideoViewProps } from "./inline-video-view";

let play: ReturnType<typeof vi.spyOn>;
let pause: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => {});
  play = vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(function (this: HTMLMediaElement) {
    this.dispatchEvent(new Event("playing"));
    return Promise.resolve();
  });
  pause = vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(function (this: HTMLMediaElement) {
    this.dispatchEvent(new Event("pause"));
  });
});

afterEach(() => {
  // Unmount while the media stubs still stand: disposal pauses and unloads the element.
  cleanup();
  vi.restoreAllMocks();
});

function video(): HTMLVideoElement {
  const element = document.querySelector("video");
  if (!element) throw new Error("no video element");
  return element;
}

function loaded() {
  act(() => {
    Object.defineProperty(video(), "videoWidth", { value: 640, configurable: true });
    Object.defineProperty(video(), "videoHeight", { value: 360, configurable: true });
    video().dispatchEvent(new Event("loadedmetadata"));
  });
}

function show(props: Partial<InlineVideoViewProps> = {}) {
  const all: InlineVideoViewProps = {
    address: "https://media.test/a.mp4",
    muted: false,
    autoplay: false,
    ...props,
  };
  const view = render(
    <AppTextsProvider locale="en">
      <InlineVideoView {...all} />
    </AppTextsProvider>,
  );
  return {
    ...view,
    rerenderWith: (next: Partial<InlineVideoViewProps>) =>
      view.rerender(
        <AppTextsProvider locale="en">
          <InlineVideoView {...all} {...next} />
        </AppTextsProvider>,
      ),
  };
}

describe("InlineVideoView", () => {
  it("shows a spinner until loaded, then a play button that plays", async () => {
    show();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    loaded();
    expect(play).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Play video" }));
    expect(play).toHaveBeenCalledOnce();
    expect(screen.queryByRole("button", { name: "Play video" })).not.toBeInTheDocument();
  });

  it("plays by itself once loaded when autoplay is set", () => {
    show({ autoplay: true });
    loaded();
    expect(play).toHaveBeenCalledOnce();
  });

  it.each([
    ["not loaded", false, false, { play: 0, pause: 0, tap: 1 }],
    ["loaded and paused", true, false, { play: 1, pause: 0, tap: 0 }],
    ["playing", true, true, { play: 1, pause: 1, tap: 1 }],
  ])("a tap on the video while %s", (_, isLoaded, isPlaying, expected) => {
    const onTap = vi.fn(() => expect(pause.mock.calls.length).toBe(expected.pause));
    show({ onTap });
    if (isLoaded) loaded();
    if (isPlaying) act(() => void video().play());
    play.mockClear();
    // StrictMode's first unmount pauses the player it throws away; only the tap's own calls count.
    pause.mockClear();
    fireEvent.click(screen.getByTestId("inline-video"));
    expect({
      play: play.mock.calls.length,
      pause: pause.mock.calls.length,
      tap: onTap.mock.calls.length,
    }).toEqual({ ...expected, play: isPlaying ? 0 : expected.play });
  });

  it("flips the sound with the mute button and reports the choice", async () => {
    const onMuteChanged = vi.fn();
    show({ muted: true, onMuteChanged });
    expect(video().muted).toBe(true);
    await userEvent.click(screen.getByRole("button", { name: "Unmute" }));
    expect(video().muted).toBe(false);
    expect(onMuteChanged).toHaveBeenLastCalledWith(false);
    await userEvent.click(screen.getByRole("button", { name: "Mute" }));
    expect(onMuteChanged).toHaveBeenLastCalledWith(true);
  });

  it("makes a new player for a new address that keeps the current mute choice", async () => {
    const view = show({ muted: false });
    const first = video();
    await userEvent.click(screen.getByRole("button", { name: "Mute" }));
    view.rerenderWith({ address: "https://media.test/b.mp4" });
    expect(video()).not.toBe(first);
    expect(video().src).toBe("https://media.test/b.mp4");
    expect(video().muted).toBe(true);
    expect(first.isConnected).toBe(false);
  });
});
