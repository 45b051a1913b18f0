import { act, render } from "@testing-library/react";
import { ReactionBurstCounters, type ReactionCountsSource } from "./burst-counter";
import type { ReactionIcons } from "./reaction-burst-overlay";
import { ReactionParticlesCanvas } from "./reaction-particles-canvas";
import type { ParticleWorkerMessage } from "./reaction-particles-painter";

class FakeWorker {
  static made: FakeWorker[] = [];
  readonly messages: { message: ParticleWorkerMessage; transfer: unknown[] }[] = [];
  terminated = false;
  constructor(readonly address: URL) {
    FakeWorker.made.push(this);
  }
  addEventListener(): void {}
  postMessage(message: ParticleWorkerMessage, transfer: unknown[] = []): void {
    // Messages posted after terminate() are dropped, so the recorded list holds only what a
    // running worker was sent.
    if (!this.terminated) this.messages.push({ message, transfer });
  }
  terminate(): void {
    this.terminated = true;
  }
}

/**
 * Plain strings take the place of images: the createImageBitmap stub turns "like" into "bitmap of
 * like", which shows which icon landed in which slot.
 */
const icons = { like: "like", heart: "heart", cart: "cart" } as unknown as ReactionIcons;

function room(): ReactionCountsSource & { like: number; heart: number; tell(): void } {
  const listeners = new Set<() => void>();
  return {
    like: 0,
    heart: 0,
    cart: 0,
    addListener: (listener) => listeners.add(listener),
    removeListener: (listener) => listeners.delete(listener),
    tell: () => {
      for (const listener of listeners) listener();
    },
  };
}

describe("ReactionParticlesCanvas", () => {
  beforeEach(() => {
    FakeWorker.made = [];
    vi.stubGlobal("Worker", FakeWorker);
    vi.stubGlobal("createImageBitmap", async (icon: string) => `bitmap of ${icon}`);
    vi.stubGlobal("devicePixelRatio", 2.625);
    // The component picks the worker path only if the canvas has this method and Worker is a
    // function; otherwise it would draw on the page and make no worker.
    HTMLCanvasElement.prototype.transferControlToOffscreen = function () {
      return { placeholder: this } as unknown as OffscreenCanvas;
    };
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // unstubAllGlobals() does not undo a change to a prototype, so the method is deleted by hand.
    delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
  });

  it("hands its canvas to a worker at the device pixel ratio and passes on each reaction counted, once a task", async () => {
    const model = room();
    const counters = new ReactionBurstCounters();
    // Following comes before the likes rise from 0 to 2, so both count as new.
    counters.follow(model);
    // Counted while the icons turn into bitmaps: they fly in the first frame.
    model.like = 2;
    model.tell();
    const { container, unmount } = render(<ReactionParticlesCanvas icons={icons} counters={counters} />);
    // Under StrictMode the first run's worker is let go at once; the second is the one that stays.
    const worker = FakeWorker.made.at(-1)!;
    expect(FakeWorker.made.slice(0, -1).every((made) => made.terminated)).toBe(true);
    // The three messages are start, size and the first reactions; they are posted together once
    // the bitmap promises resolve.
    await act(() => vi.waitFor(() => expect(worker.messages).toHaveLength(3)));
    const canvas = container.querySelector("canvas");
    expect(canvas).toHaveStyle({ width: "100%", height: "100%" });
    expect(container.firstElementChild).toHaveStyle({ pointerEvents: "none" });

    const [start, size, first] = worker.messages;
    expect(start.message).toMatchObject({
      type: "start",
      icons: { like: "bitmap of like", cart: "bitmap of cart" },
    });
    expect(start.transfer).toEqual([
      { placeholder: canvas },
      "bitmap of like",
      "bitmap of heart",
      "bitmap of cart",
    ]);
    expect(size.message).toEqual({
      type: "size",
      width: window.innerWidth,
      height: window.innerHeight,
      ratio: 2.625,
    });
    expect(first.message).toEqual({ type: "reactions", counts: { like: 2, heart: 0, cart: 0 } });

    // Three tells in one task give one message: the first queues the microtask and the later ones
    // find it queued. Like went from 2 to 3 and heart from 0 to 2, hence 1 and 2; the third tell
    // adds nothing.
    model.like = 3;
    model.tell();
    model.heart = 2;
    model.tell();
    model.tell();
    await act(() => Promise.resolve());
    expect(worker.messages.slice(3).map((entry) => entry.message)).toEqual([
      { type: "reactions", counts: { like: 1, heart: 2, cart: 0 } },
    ]);

    unmount();
    expect(worker.terminated).toBe(true);
    expect(canvas?.isConnected).toBe(false);
    model.like = 4;
    model.tell();
    expect(counters.onCount).toBeUndefined();
  });
});
