import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { locator } from "@/core/locator";
import { ImageCache, ImageLoadError } from "./image-cache";
import { NetworkImageView, prefetchNetworkImage } from "./network-image-view";

function cacheAnswering(answer: (url: string) => Promise<Blob>) {
  locator.replace(ImageCache, { getFile: answer } as unknown as ImageCache);
}

beforeAll(() => {
  URL.createObjectURL = vi.fn((blob: Blob) => `blob:${(blob as Blob & { name?: string }).name ?? "x"}`);
  URL.revokeObjectURL = vi.fn();
});

const picture = (name: string) => Object.assign(new Blob(["x"]), { name });

describe("NetworkImageView", () => {
  it("shows the placeholder until the cached picture has loaded, then fades it in", async () => {
    let answer = (_: Blob) => {};
    cacheAnswering(() => new Promise((done) => (answer = done)));
    const placeholder = vi.fn(() => <span>waiting</span>);
    const { container } = render(
      <NetworkImageView address="https://cdn/one.png" width={96} height={96} placeholder={placeholder} />,
      // Counted without StrictMode's second render.
      { reactStrictMode: false },
    );
    expect(screen.getByText("waiting")).toBeInTheDocument();
    // Mounting draws it once: a list brings many into view in one frame.
    expect(placeholder).toHaveBeenCalledTimes(1);
    answer(picture("one"));
    const image = await waitFor(() => {
      const found = container.querySelector("img");
      if (!found) throw new Error("no image yet");
      return found;
    });
    expect(image).toHaveAttribute("src", "blob:one");
    expect(image).toHaveStyle({ opacity: "0.01", position: "relative" });
    expect(container.firstElementChild).toHaveClass("network-image--covered");
    fireEvent.load(image);
    expect(image).toHaveStyle({ opacity: "1" });
    expect(screen.queryByText("waiting")).not.toBeInTheDocument();
    // Once drawn, neither the box nor the picture is positioned or clipped: no layer per picture.
    expect(container.firstElementChild).not.toHaveClass("network-image--covered");
    expect(image).toHaveStyle({ position: "static" });
  });

  it.each([
    [{ width: 96, height: 48 }, "96px", "48px", ""],
    [{ className: "row-picture" }, "", "", "row-picture"],
  ])("sizes its box from %j", (props, width, height, className) => {
    cacheAnswering(() => new Promise(() => {}));
    const { container } = render(<NetworkImageView address="https://cdn/sized.png" {...props} />);
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual([width, height]);
    if (className) expect(box).toHaveClass(className);
    else expect(box.getAttribute("style")).not.toBeNull();
  });

  it("mounts nothing over the box while loading when the placeholder is null", () => {
    cacheAnswering(() => new Promise(() => {}));
    const { container } = render(
      <NetworkImageView address="https://cdn/bare.png" width={40} height={40} placeholder={() => null} />,
    );
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });

  it("keeps its default placeholder out of the accessibility tree, where it would be an image without a name", () => {
    cacheAnswering(() => new Promise(() => {}));
    const { container } = render(<NetworkImageView address="https://cdn/slow.png" width={40} height={40} />);
    expect(container.querySelector("svg")).toBeInTheDocument();
    expect(screen.queryAllByRole("img")).toHaveLength(0);
  });

  it("shows a picture read before at once, without the placeholder or the fade", async () => {
    cacheAnswering(async () => picture("again"));
    const first = render(<NetworkImageView address="https://cdn/again.png" width={32} height={32} />);
    await waitFor(() => expect(first.container.querySelector("img")).not.toBeNull());
    first.unmount();

    const { container } = render(
      <NetworkImageView
        address="https://cdn/again.png"
        width={32}
        height={32}
        placeholder={() => <span>waiting</span>}
      />,
    );
    expect(screen.queryByText("waiting")).not.toBeInTheDocument();
    expect(container.querySelector("img")).toHaveStyle({ opacity: "1" });
  });

  it("draws a picture fetched ahead at its first render, and fetches each address ahead once", async () => {
    const getFile = vi.fn(async () => picture("ahead"));
    cacheAnswering(getFile);
    await prefetchNetworkImage("https://cdn/ahead.png");
    await prefetchNetworkImage("https://cdn/ahead.png");
    await prefetchNetworkImage("");
    expect(getFile.mock.calls).toEqual([["https://cdn/ahead.png"]]);
    const { container } = render(
      <NetworkImageView address="https://cdn/ahead.png" placeholder={() => <span>waiting</span>} />,
    );
    expect(container.querySelector("img")).toHaveAttribute("src", "blob:ahead");
    expect(container.querySelector("img")).toHaveStyle({ opacity: "1" });
    expect(screen.queryByText("waiting")).not.toBeInTheDocument();
    expect(getFile).toHaveBeenCalledTimes(1);
  });

  it("throws at once when fetching ahead without an image cache, instead of failing like a picture", () => {
    locator.restore(ImageCache);
    expect(() => prefetchNetworkImage("https://cdn/no-cache.png")).toThrow(/ImageCache/);
  });

  it("fails a fetch ahead as the cache does, and a view of it loads it for itself", async () => {
    const getFile = vi
      .fn<(url: string) => Promise<Blob>>()
      .mockRejectedValueOnce(new ImageLoadError("https://cdn/late.png", 503))
      .mockResolvedValue(picture("late"));
    cacheAnswering(getFile);
    await expect(prefetchNetworkImage("https://cdn/late.png")).rejects.toBeInstanceOf(ImageLoadError);
    const { container } = render(<NetworkImageView address="https://cdn/late.png" />);
    await waitFor(() => expect(container.querySelector("img")).toHaveAttribute("src", "blob:late"));
  });

  it("starts the first screen's downloads at once; once something scrolled, in the first gap between frames, and never for a picture gone before one", async () => {
    const gaps = new Map<number, () => void>();
    let next = 0;
    vi.stubGlobal("requestIdleCallback", (run: () => void) => {
      gaps.set(++next, run);
      return next;
    });
    vi.stubGlobal("cancelIdleCallback", (handle: number) => gaps.delete(handle));
    const getFile = vi.fn(async () => picture("idle"));
    cacheAnswering(getFile);
    try {
      const first = render(<NetworkImageView address="https://cdn/first.png" />);
      // StrictMode runs the effect twice; the cache shares one download per address.
      expect(new Set(getFile.mock.calls.flat())).toEqual(new Set(["https://cdn/first.png"]));
      first.unmount();
      getFile.mockClear();
      const list = document.createElement("div");
      document.body.append(list);
      list.dispatchEvent(new Event("scroll"));
      list.remove();

      const passing = render(<NetworkImageView address="https://cdn/passing.png" />);
      passing.unmount();
      const staying = render(<NetworkImageView address="https://cdn/idle.png" />);
      expect(getFile).not.toHaveBeenCalled();
      for (const run of [...gaps.values()]) run();
      expect(getFile.mock.calls).toEqual([["https://cdn/idle.png"]]);
      await waitFor(() => expect(staying.container.querySelector("img")).toHaveAttribute("src", "blob:idle"));
      staying.unmount();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("keeps one object address a picture, lets go of one made again meanwhile, and of the oldest beyond its limit", async () => {
    let made = 0;
    vi.mocked(URL.createObjectURL).mockImplementation(() => `blob:made-${++made}`);
    const revoked = vi.mocked(URL.revokeObjectURL);
    revoked.mockClear();
    try {
      cacheAnswering(async () => picture("same"));
      const { container } = render(
        <>
          <NetworkImageView address="https://cdn/twice.png" />
          <NetworkImageView address="https://cdn/twice.png" />
        </>,
        { reactStrictMode: false },
      );
      await waitFor(() => expect(container.querySelectorAll("img")).toHaveLength(2));
      const drawn = [...container.querySelectorAll("img")].map((image) => image.getAttribute("src"));
      expect(drawn).toEqual(["blob:made-1", "blob:made-1"]);
      expect(revoked.mock.calls).toEqual([["blob:made-2"]]);

      revoked.mockClear();
      for (let n = 0; n < 200; n++) await prefetchNetworkImage(`https://cdn/many-${n}.png`);
      // The two hundred kept are the newest: the first picture's address, older, is let go, and no newer one.
      expect(revoked.mock.calls.flat().filter((url) => url.startsWith("blob:made-"))).toEqual([
        "blob:made-1",
      ]);
    } finally {
      vi.mocked(URL.createObjectURL).mockImplementation(
        (blob) => `blob:${(blob as Blob & { name?: string }).name ?? "x"}`,
      );
    }
  });

  it("shows the error picture when the server refuses the picture", async () => {
    cacheAnswering(async (url) => {
      throw new ImageLoadError(url, 404);
    });
    render(
      <NetworkImageView address="https://cdn/gone.png" error={(address) => <span>no {address}</span>} />,
    );
    expect(await screen.findByText("no https://cdn/gone.png")).toBeInTheDocument();
  });

  it("shows the default error picture for an empty address without asking the cache", () => {
    const getFile = vi.fn();
    cacheAnswering(getFile);
    const { container } = render(<NetworkImageView address="" />);
    expect(container.querySelector("img")?.getAttribute("src")).toMatch(/assets\/icons\/no_image\.png$/);
    expect(getFile).not.toHaveBeenCalled();
  });

  it("makes no new error for each picture without an address, which lists mount by the hundred", () => {
    const failures: unknown[] = [];
    const error = (_: string, failure: unknown) => {
      failures.push(failure);
      return null;
    };
    render(<NetworkImageView address="" error={error} />, { reactStrictMode: false });
    render(<NetworkImageView address="" error={error} />, { reactStrictMode: false });
    expect(failures).toHaveLength(2);
    expect(failures[0]).toBeInstanceOf(ImageLoadError);
    expect(failures[1]).toBe(failures[0]);
  });

  it("falls back to the address itself when the cache cannot fetch it, and to the error picture if that fails", async () => {
    cacheAnswering(async () => {
      throw new TypeError("Failed to fetch");
    });
    const { container } = render(
      <NetworkImageView address="https://other/pic.png" error={() => <span>broken</span>} />,
    );
    const image = await waitFor(() => {
      const found = container.querySelector("img");
      if (!found) throw new Error("no image yet");
      return found;
    });
    expect(image).toHaveAttribute("src", "https://other/pic.png");
    fireEvent.error(image);
    await waitFor(() => expect(screen.getByText("broken")).toBeInTheDocument());
  });
});
