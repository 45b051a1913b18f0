import { act, render, screen } from "@testing-library/react";
import { VideoPlayer } from "@/kit/video";
import { LiveVideoView } from "./live-video-view";

function reportSize(player: VideoPlayer, width: number, height: number) {
  act(() => {
    Object.defineProperty(player.element, "videoWidth", { value: width, configurable: true });
    Object.defineProperty(player.element, "videoHeight", { value: height, configurable: true });
    player.element.dispatchEvent(new Event("loadedmetadata"));
  });
}

const ratioOf = () =>
  Number(getComputedStyle(screen.getByTestId("live-video").parentElement as HTMLElement).aspectRatio);

describe("LiveVideoView", () => {
  it("keeps ratio 1 while the size is 0 by 0, then takes the real one", () => {
    const player = new VideoPlayer("https://stream.test/live/1/index.m3u8");
    render(<LiveVideoView player={player} flip={false} />);
    expect(screen.getByTestId("live-video").querySelector("video")).toBe(player.element);
    reportSize(player, 0, 0);
    expect(ratioOf()).toBe(1);
    reportSize(player, 360, 640);
    expect(ratioOf()).toBe(0.5625);
  });

  it("shows a new player in place of a failed one, and mirrors when asked", () => {
    const first = new VideoPlayer("https://stream.test/a.m3u8");
    const second = new VideoPlayer("https://stream.test/a.m3u8");
    const view = render(<LiveVideoView player={first} flip={false} />);
    view.rerender(<LiveVideoView player={second} flip />);
    expect(screen.getByTestId("live-video").querySelector("video")).toBe(second.element);
    expect(first.element.isConnected).toBe(false);
    expect(screen.getByTestId("live-video")).toHaveStyle({ transform: "scaleX(-1)" });
    reportSize(second, 640, 360);
    expect(ratioOf()).toBeCloseTo(16 / 9);
  });
});
