/*
 * Drives the thumbnail view through a replaced frame reader whose answers the tests release by
 * hand, so the blank box can be checked before the frame comes. Object URLs are faked too, which
 * gives the image a known src. The mocks are reset before each test, and an answer must be queued
 * before the render that asks for it.
 */
import { act, render, screen } from "@testing-library/react";
import { videoThumbnail } from "./video-thumbnail";
import { VideoThumbnailView } from "./video-thumbnail-view";

vi.mock("./video-thumbnail", () => ({ videoThumbnail: vi.fn() }));

const thumbnail = vi.mocked(videoThumbnail);

// Every read from now on gets this answer: StrictMode mounts the view twice.
function pending() {
  // Set before this function returns, since a promise runs its executor at once.
  let answer!: (blob: Blob | undefined) => void;
  thumbnail.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  return (blob: Blob | undefined) => act(async () => answer(blob));
}

beforeEach(() => {
  thumbnail.mockReset();
  URL.createObjectURL = vi.fn(() => "blob:frame");
  URL.revokeObjectURL = vi.fn();
});

describe("VideoThumbnailView", () => {
  it("shows a tinted box until the first frame arrives, then the frame", async () => {
    const answer = pending();
    render(<VideoThumbnailView address="https://media.test/a.mp4" />);
    expect(thumbnail).toHaveBeenCalledWith("https://media.test/a.mp4");
    expect(screen.getByTestId("video-thumbnail").querySelector("img")).toBeNull();
    expect(screen.getByTestId("video-thumbnail")).toHaveClass("video-thumbnail--blank");
    await answer(new Blob(["x"]));
    expect(screen.getByTestId("video-thumbnail").querySelector("img")).toHaveAttribute("src", "blob:frame");
    expect(screen.getByTestId("video-thumbnail")).not.toHaveClass("video-thumbnail--blank");
  });

  it("ignores the frame of an address it no longer shows", async () => {
    const late = pending();
    const view = render(<VideoThumbnailView address="https://media.test/a.mp4" />);
    // Queued before the rerender: the first address keeps its open promise and the second gets
    // this one.
    const next = pending();
    view.rerender(<VideoThumbnailView address="https://media.test/b.mp4" />);
    await late(new Blob(["old"]));
    expect(screen.getByTestId("video-thumbnail").querySelector("img")).toBeNull();
    await next(undefined);
    expect(screen.getByTestId("video-thumbnail").querySelector("img")).toBeNull();
  });
});
