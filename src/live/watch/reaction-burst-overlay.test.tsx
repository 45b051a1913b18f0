/*
 * Mounts the overlay over a hand-made counts source and follows it through loading, one new
 * reaction, a rerender and unmounting. The particles callback hands the icons and counters out to
 * the test, which then takes increments in place of a real particle effect.
 */
import { act, render, screen } from "@testing-library/react";
import type { ReactionBurstCounters, ReactionCountsSource } from "./burst-counter";
import { ReactionBurstOverlay, type ReactionIcons } from "./reaction-burst-overlay";

class LoadingImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private address = "";
  get src() {
    return this.address;
  }
  set src(value: string) {
    this.address = value;
    // Loading ends in a microtask, after the setter has returned, so findByText has to wait for
    // the icons.
    if (value) queueMicrotask(() => this.onload?.());
  }
}

function counts(like: number): ReactionCountsSource & { like: number; listeners: Set<() => void> } {
  const listeners = new Set<() => void>();
  return {
    like,
    heart: 0,
    cart: 0,
    listeners,
    addListener: (listener) => listeners.add(listener),
    removeListener: (listener) => listeners.delete(listener),
  };
}

describe("ReactionBurstOverlay", () => {
  beforeEach(() => vi.stubGlobal("Image", LoadingImage));
  afterEach(() => vi.unstubAllGlobals());

  it("makes the particle effect once the three icons have loaded, over counters that start seen", async () => {
    const model = counts(7);
    let given: { icons: ReactionIcons; counters: ReactionBurstCounters } | undefined;
    const { rerender, unmount } = render(
      <ReactionBurstOverlay
        counters={model}
        particles={(icons, counters) => {
          given = { icons, counters };
          return <span>particles</span>;
        }}
      />,
    );
    expect(await screen.findByText("particles")).toBeInTheDocument();
    expect(given!.icons.like.src).toMatch(/assets\/icons\/ic_like\.png$/);
    // The 7 likes already there when the overlay starts following are not news, so the first take
    // gives 0; going from 7 to 8 then gives 1.
    expect(given!.counters.like.takeIncrement()).toBe(0);
    act(() => {
      model.like = 8;
      for (const listener of model.listeners) listener();
    });
    expect(given!.counters.like.takeIncrement()).toBe(1);

    rerender(<ReactionBurstOverlay counters={model} particles={() => <span>particles</span>} />);
    // Only the particles function changed, and the following effect depends on counters alone.
    expect(model.listeners.size).toBe(1);
    unmount();
    expect(model.listeners.size).toBe(0);
  });
});
