/*
 * Follows a lazily loaded screen through its whole life: the wait for a drawn frame, the import,
 * the delayed spinner, and then the screen or a failure with a retry. Imports are settled by hand
 * and time runs on a fake clock, so each test decides what happens first. An import is requested
 * only after a frame has passed, so a test must advance the clock before it settles an entry of
 * `calls`. The view shares its import through the group, which is why several tests count importer
 * calls rather than only looking at the page.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppTextsProvider } from "@/core/texts";
import { LazyView, loadingIndicatorDelay, screenGroup } from "./lazy-screen";

interface Screens {
  readonly Greeting: ({ name }: { name: string }) => string;
}

const screens: Screens = { Greeting: ({ name }) => `Hello ${name}` };

/** An import the test settles by hand, counting how often it was asked for. */
function manualImport() {
  // One entry per import asked for, in order: `calls[0]` is the first attempt and `calls[1]` the
  // one a retry starts.
  const calls: { resolve: (module: Screens) => void; reject: (failure: unknown) => void }[] = [];
  const importer = vi.fn(
    () => new Promise<Screens>((resolve, reject) => void calls.push({ resolve, reject })),
  );
  return { importer, calls };
}

/**
 * Takes the group from outside so that several views can share one import.
 */
function showGreeting(group: ReturnType<typeof screenGroup<Screens>>, name = "Lan", drawnInSlices = false) {
  return render(
    <AppTextsProvider locale="en">
      <LazyView group={group} render={(s) => <s.Greeting name={name} />} drawnInSlices={drawnInSlices} />
    </AppTextsProvider>,
  );
}

/**
 * Queries instead of getting, so an absent spinner gives null and the same helper serves both
 * checks.
 */
const spinner = () => screen.queryByRole("progressbar", { name: "Loading" });

/** Lets the browser draw a frame, after which a screen's import starts. */
const nextFrame = () => act(() => vi.advanceTimersByTimeAsync(20));

describe("a screen loaded with its route", () => {
  beforeEach(() => {
    // The fake clock also moves along with real time, so waiting that no test advances by hand
    // does not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("shows no spinner during a quick load, then the screen", async () => {
    const { importer, calls } = manualImport();
    showGreeting(screenGroup(importer));
    // Stops 50 ms short of the delay, yet well past the frame that starts the import, so
    // `calls[0]` already exists.
    await act(() => vi.advanceTimersByTimeAsync(loadingIndicatorDelay - 50));
    expect(spinner()).not.toBeInTheDocument();
    await act(async () => calls[0].resolve(screens));
    expect(screen.getByText("Hello Lan")).toBeInTheDocument();
    // Passes the moment the spinner would have been due; a screen that has arrived must not be
    // followed by it.
    await act(() => vi.advanceTimersByTimeAsync(loadingIndicatorDelay));
    expect(spinner()).not.toBeInTheDocument();
  });

  it.each([
    ["at once", false],
    ["in slices", true],
  ])(
    "shows a labelled spinner once the load takes a moment, and the screen drawn %s when it arrives",
    async (_, drawnInSlices) => {
      const { importer, calls } = manualImport();
      showGreeting(screenGroup(importer), "Lan", drawnInSlices);
      await act(() => vi.advanceTimersByTimeAsync(loadingIndicatorDelay));
      expect(spinner()).toBeInTheDocument();
      await act(async () => calls[0].resolve(screens));
      expect(spinner()).not.toBeInTheDocument();
      expect(screen.getByText("Hello Lan")).toBeInTheDocument();
    },
  );

  it("starts the import once the frame showing the page is drawn, and not at all when the page is gone before", async () => {
    const { importer } = manualImport();
    const shown = showGreeting(screenGroup(importer));
    expect(importer).not.toHaveBeenCalled();
    await nextFrame();
    expect(importer).toHaveBeenCalledTimes(1);

    const gone = manualImport();
    // Unmounted before the clock moves, so no frame was drawn for this page.
    showGreeting(screenGroup(gone.importer)).unmount();
    // Longer than a frame and than the wait after which a hidden page imports, so neither path can
    // still be pending.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(gone.importer).not.toHaveBeenCalled();
    shown.unmount();
  });

  it("imports all the same on a hidden page, which draws no frames", async () => {
    // Never calls back, as in a browser tab that is not visible.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation(() => 0);
    const { importer } = manualImport();
    showGreeting(screenGroup(importer));
    await nextFrame();
    expect(importer).not.toHaveBeenCalled();
    // With the 20 ms above, 120 ms have passed: the import no longer waits for a frame that does
    // not come.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it("imports a group once for every screen of it, and draws at once when it has arrived", async () => {
    const { importer, calls } = manualImport();
    const group = screenGroup(importer);
    showGreeting(group, "Lan");
    showGreeting(group, "Minh");
    await nextFrame();
    // Settling the one import serves both views, since they wait on the same group.
    await act(async () => calls[0].resolve(screens));
    expect(screen.getByText("Hello Lan")).toBeInTheDocument();
    expect(screen.getByText("Hello Minh")).toBeInTheDocument();
    // Nothing is awaited after this render: a group that has arrived is drawn in the first pass,
    // without a frame or a spinner.
    showGreeting(group, "Hoa");
    expect(screen.getByText("Hello Hoa")).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it("tells of a failed load and logs it", async () => {
    // Records the expected error and keeps it out of the test output.
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const { importer, calls } = manualImport();
    showGreeting(screenGroup(importer));
    await nextFrame();
    const failure = new TypeError("Failed to fetch dynamically imported module");
    await act(async () => calls[0].reject(failure));
    expect(screen.getByRole("heading", { name: "This page could not be opened." })).toBeInTheDocument();
    expect(screen.getByText(/check your internet connection/)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Try again" })).toBeInTheDocument();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(expect.any(String), failure);
  });

  // `reachable` is what the fake reloader answers, `reloads` whether the page is then reloaded,
  // and `shows` the one thing left on the screen.
  it.each([
    {
      case: "the second import arrives",
      second: "arrives",
      reachable: true,
      reloads: false,
      shows: "screen",
    },
    {
      case: "it fails while the app answers",
      second: "fails",
      reachable: true,
      reloads: true,
      shows: "spinner",
    },
    { case: "it fails while offline", second: "fails", reachable: false, reloads: false, shows: "failure" },
  ] as const)(
    "Try again imports the code again; when $case",
    async ({ second, reachable, reloads, shows }) => {
      vi.spyOn(console, "error").mockImplementation(() => {});
      const { importer, calls } = manualImport();
      // Stands in for the real page reload, which would end the test, and fixes the answer to
      // whether the app can be reached.
      const reloader = { reachable: vi.fn(async () => reachable), reload: vi.fn() };
      render(
        <AppTextsProvider locale="en">
          <LazyView
            group={screenGroup(importer)}
            reloader={reloader}
            render={(s) => <s.Greeting name="Lan" />}
          />
        </AppTextsProvider>,
      );
      await nextFrame();
      await act(async () => calls[0].reject(new TypeError("offline")));
      // A first failure only offers the retry; a reload is considered after the second one.
      expect(reloader.reload).not.toHaveBeenCalled();

      // User events wait on timers between their steps, so they need the fake clock's own way of
      // advancing.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      await user.click(screen.getByRole("button", { name: "Try again" }));
      // A retry waits for a frame as well before it imports.
      await nextFrame();
      expect(importer).toHaveBeenCalledTimes(2);
      expect(screen.queryByRole("button", { name: "Try again" })).not.toBeInTheDocument();
      await act(async () => {
        if (second === "arrives") calls[1].resolve(screens);
        else calls[1].reject(new TypeError("still failing"));
      });
      // Leaves time for the spinner to come up: after a reload is asked for, the view keeps
      // loading instead of showing the failure.
      await act(() => vi.advanceTimersByTimeAsync(loadingIndicatorDelay));

      expect(reloader.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
      // This and the next two checks prove that exactly one of screen, spinner and failure is
      // shown.
      expect(screen.queryByText("Hello Lan") !== null).toBe(shows === "screen");
      expect(spinner() !== null).toBe(shows === "spinner");
      expect(screen.queryByRole("button", { name: "Try again" }) !== null).toBe(shows === "failure");
    },
  );

  describe("with another group whose code its view-models are built from", () => {
    it("draws only once both have arrived, and counts as loaded only then", async () => {
      const own = manualImport();
      const alongside = manualImport();
      const otherGroup = screenGroup(alongside.importer);
      // `with` gives a group that waits for both imports while its views draw from the first one's
      // module.
      const group = screenGroup(own.importer).with(otherGroup);
      showGreeting(group);
      await nextFrame();
      await act(async () => own.calls[0].resolve(screens));
      expect(screen.queryByText("Hello Lan")).not.toBeInTheDocument();
      // The group's own code is here, but it does not count as loaded while the other import is
      // pending.
      expect(group.loaded).toBeUndefined();
      await act(async () => alongside.calls[0].resolve(screens));
      expect(screen.getByText("Hello Lan")).toBeInTheDocument();
      expect(otherGroup.loaded).toBe(screens);
      expect(group.loaded).toBe(screens);
    });

    it("tells of a failed load of the other group, logs it once, and fetches only what failed again", async () => {
      const logged = vi.spyOn(console, "error").mockImplementation(() => {});
      const own = manualImport();
      const alongside = manualImport();
      const group = screenGroup(own.importer).with(screenGroup(alongside.importer));
      showGreeting(group);
      await nextFrame();
      // Both imports settle in one step, so the failure has to win over the success beside it.
      await act(async () => {
        own.calls[0].resolve(screens);
        alongside.calls[0].reject(new TypeError("offline"));
      });
      expect(screen.getByRole("button", { name: "Try again" })).toBeInTheDocument();
      // The failure reaches the view through the combined group, yet it is logged a single time.
      expect(logged).toHaveBeenCalledTimes(1);

      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      await user.click(screen.getByRole("button", { name: "Try again" }));
      await nextFrame();
      // Only the failed import has a second call to settle; the module that had arrived is kept,
      // as the counts below confirm.
      await act(async () => alongside.calls[1].resolve(screens));
      expect(screen.getByText("Hello Lan")).toBeInTheDocument();
      expect(own.importer).toHaveBeenCalledTimes(1);
      expect(alongside.importer).toHaveBeenCalledTimes(2);
    });
  });
});
