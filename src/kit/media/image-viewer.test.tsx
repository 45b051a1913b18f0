/*
 * Tests the viewer from its helpers up to the screen: telling videos by address, the location a
 * push opens, finding picked files, and the pages rendered. One picked-file store serves the whole
 * file through the locator and is taken out again at the end. The screen's tests also replace the
 * image cache and ResizeObserver, so no picture has to load.
 */
import { render, screen } from "@testing-library/react";
import { locator } from "@/core/locator";
import { appNavigator } from "@/core/navigation";
import type { ImageViewerRoute } from "@/core/routes";
import { AppTextsProvider } from "@/core/texts";
import { ImageCache } from "@/kit/images";
import { pushImageViewerRoute, readLocalFile } from "./image-viewer-route";
import { ImageViewerScreen } from "./image-viewer-screen";
import { PickedFileStore } from "./picked-files";
import { isVideoPath } from "./video-path";

const pickedFiles = new PickedFileStore();
// readLocalFile asks the locator for the store, so the tests must register the same instance they
// add files to.
beforeAll(() => locator.replace(PickedFileStore, pickedFiles));
afterAll(() => locator.restore(PickedFileStore));

describe("isVideoPath", () => {
  it.each([
    ["https://x.test/a.mp4", true],
    ["https://x.test/A.MP4", true],
    ["clip.webm", true],
    ["clip.3gp", true],
    ["photo.jpeg", false],
    ["photo.jpg", false],
    ["no-extension", false],
    ["", false],
  ])("%j gives %s", (address, video) => {
    expect(isVideoPath(address)).toBe(video);
  });
});

describe("pushImageViewerRoute", () => {
  // The spy stands in for navigation and keeps the route it was given. Reading calls[0] needs the
  // calls of an earlier case to be cleared first.
  const pushedLocation = async (addresses: string[], index?: number) => {
    const push = vi.spyOn(appNavigator, "push").mockResolvedValue(undefined);
    await pushImageViewerRoute(addresses, index);
    return (push.mock.calls[0][0] as ImageViewerRoute).location;
  };

  // Each address becomes a repeated parameter in list order, and the index is left out of the
  // location when it is 0.
  it.each([
    [["https://x.test/a.jpg"], 0, "/image_viewer?image-urls=https%3A%2F%2Fx.test%2Fa.jpg"],
    [
      ["a.jpg", "b.jpg", "c.mp4"],
      2,
      "/image_viewer?image-urls=a.jpg&image-urls=b.jpg&image-urls=c.mp4&initial-index=2",
    ],
    [[], 0, "/image_viewer"],
  ])("%j at %i opens %s", async (addresses, index, location) => {
    expect(await pushedLocation(addresses, index)).toBe(location);
  });
});

describe("readLocalFile", () => {
  it("finds a picked file by the id in its address, and nothing for other addresses", () => {
    const blob = new Blob(["x"], { type: "image/png" });
    const id = pickedFiles.add(blob, "pending.png");
    expect(readLocalFile(`file:///picked/${id}/pending.png`)?.blob).toBe(blob);
    expect(readLocalFile("file:///picked/unknown/pending.png")).toBeUndefined();
    // The id is a real one here, so the result shows that the scheme alone rules the address out.
    expect(readLocalFile(`https://x.test/picked/${id}/pending.png`)).toBeUndefined();
  });
});

describe("ImageViewerScreen", () => {
  beforeEach(() => {
    // The promise never settles, so no file arrives from the cache during a test.
    locator.replace(ImageCache, { getFile: () => new Promise(() => {}) } as unknown as ImageCache);
    vi.stubGlobal(
      "ResizeObserver",
      class {
        /**
         * Empty methods are enough: code that observes an element runs, but is never told of a
         * size.
         */
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it("shows one page per address, a video page for each video address", () => {
    render(
      <AppTextsProvider locale="en">
        <ImageViewerScreen addresses={["a.jpeg", "b.MP4", "c"]} initialIndex={0} />
      </AppTextsProvider>,
    );
    const pages = screen.getAllByTestId("image-page");
    // "b.MP4" shows that letter case does not matter, and "c" that an address without an extension
    // gets a picture page.
    expect(pages.map((page) => page.querySelector("video") !== null)).toEqual([false, true, false]);
    expect(pages[1].querySelector("video")?.getAttribute("src")).toBe("b.MP4");
    expect(screen.getByRole("button", { name: "Back" })).toBeInTheDocument();
  });
});
