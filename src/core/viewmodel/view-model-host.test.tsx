import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode, useEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { locator } from "@/core/locator";
import { BaseViewModel } from "./base-view-model";
import {
  useHostedViewModel,
  useOwnedViewModelAfterPaint,
  useViewModel,
  useViewModelOwnership,
  useViewModelValue,
  ViewModelHost,
  ViewModelProvider,
  type WatchOptions,
} from "./view-model-host";

class CounterViewModel extends BaseViewModel {
  count = 0;
  constructor(
    readonly label: string,
    readonly step: number,
  ) {
    super();
  }
  increment(): void {
    this.count += this.step;
    this.notifyListeners();
  }
}

class OtherViewModel extends BaseViewModel {}

const built: CounterViewModel[] = [];
locator.registerFactoryParam(CounterViewModel, (label: string, step: number) => {
  const viewModel = new CounterViewModel(label, step);
  built.push(viewModel);
  return viewModel;
});

function CountText() {
  const viewModel = useHostedViewModel(CounterViewModel);
  return <p>{`${viewModel.label}: ${viewModel.count}`}</p>;
}

const flushDisposal = () => act(() => Promise.resolve());

describe("ViewModelHost", () => {
  it.each([
    ["plain", false],
    ["StrictMode", true],
  ])("builds one view-model per mount and disposes it on unmount (%s)", async (_name, strict) => {
    built.length = 0;
    const host = (
      <ViewModelHost type={CounterViewModel} param1="apples" param2={2} builder={() => <CountText />} />
    );
    const { unmount } = render(strict ? <StrictMode>{host}</StrictMode> : host);
    await flushDisposal();

    expect(built).toHaveLength(1);
    expect(built[0].disposed).toBe(false);
    expect(screen.getByText("apples: 0")).toBeInTheDocument();

    act(() => built[0].increment());
    expect(screen.getByText("apples: 2")).toBeInTheDocument();

    unmount();
    await flushDisposal();
    expect(built[0].disposed).toBe(true);
    expect(built).toHaveLength(1);
  });

  it("keeps its view-model across re-renders of the parent", async () => {
    const create = vi.fn(() => new CounterViewModel("pears", 1));
    const view = (n: number) => (
      <ViewModelHost create={create} builder={(viewModel) => <p>{`${n} ${viewModel.label}`}</p>} />
    );
    const { rerender } = render(<StrictMode>{view(1)}</StrictMode>);
    rerender(<StrictMode>{view(2)}</StrictMode>);
    await flushDisposal();
    expect(screen.getByText("2 pears")).toBeInTheDocument();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.results[0].value.disposed).toBe(false);
  });

  it("lets nested elements find a view-model provided further up", () => {
    const outer = new CounterViewModel("outer", 1);
    render(
      <ViewModelProvider viewModel={outer}>
        <ViewModelProvider viewModel={new OtherViewModel()}>
          <CountText />
        </ViewModelProvider>
      </ViewModelProvider>,
    );
    act(() => outer.increment());
    expect(screen.getByText("outer: 1")).toBeInTheDocument();
  });

  it("fails plainly when no view-model of the class is above", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<CountText />)).toThrow("No CounterViewModel is provided above this element");
    vi.restoreAllMocks();
  });
});

const burstViewModel = new CounterViewModel("burst", 1);
// Counted at commit: development builds may run a render twice before committing it.
let burstCommits = 0;

function Burst() {
  useViewModel(burstViewModel, { oncePerFrame: true });
  useEffect(() => {
    burstCommits += 1;
  });
  return <p>{`count ${burstViewModel.count}`}</p>;
}

describe("watching once a frame", () => {
  it("draws a burst of notifications once, at the next frame, with the last state", () => {
    vi.useFakeTimers();
    try {
      render(<Burst />);
      const first = burstCommits;
      act(() => {
        for (let i = 0; i < 50; i++) burstViewModel.increment();
      });
      expect(burstCommits).toBe(first);
      act(() => vi.advanceTimersByTime(16));
      expect(screen.getByText("count 50")).toBeInTheDocument();
      expect(burstCommits).toBe(first + 1);
      act(() => vi.advanceTimersByTime(100));
      expect(burstCommits).toBe(first + 1);

      // A change the user's own tap makes shows without waiting for the frame.
      const button = document.createElement("button");
      button.addEventListener("click", () => burstViewModel.increment());
      document.body.append(button);
      act(() => button.click());
      expect(screen.getByText("count 51")).toBeInTheDocument();
      button.remove();
    } finally {
      vi.useRealTimers();
    }
  });
});

class TwoCounts extends BaseViewModel {
  shown = 0;
  other = 0;
  bump(field: "shown" | "other"): void {
    this[field] += 1;
    this.notifyListeners();
  }
}

const selectShown = (viewModel: TwoCounts) => viewModel.shown;
let valueCommits = 0;

function ShownCount({ viewModel, options }: { viewModel: TwoCounts; options: WatchOptions }) {
  const shown = useViewModelValue(viewModel, selectShown, options);
  useEffect(() => {
    valueCommits += 1;
  });
  return <p>{`shown ${shown}`}</p>;
}

let owned: TwoCounts | undefined;
let ownerCommits = 0;

function Owner() {
  owned = useViewModelOwnership(() => new TwoCounts());
  useEffect(() => {
    ownerCommits += 1;
  });
  return null;
}

describe("watching one value", () => {
  it.each<[string, WatchOptions, string]>([
    ["at once", {}, "shown 2"],
    ["once a frame", { oncePerFrame: true }, "shown 0"],
  ])("draws again only when the value changes (%s)", (_name, options, beforeFrame) => {
    vi.useFakeTimers();
    try {
      const viewModel = new TwoCounts();
      render(<ShownCount viewModel={viewModel} options={options} />);
      const first = valueCommits;
      act(() => {
        for (let i = 0; i < 5; i++) viewModel.bump("other");
      });
      act(() => vi.advanceTimersByTime(16));
      expect(valueCommits).toBe(first);
      act(() => {
        viewModel.bump("shown");
        viewModel.bump("shown");
      });
      expect(screen.getByText(beforeFrame)).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(16));
      expect(screen.getByText("shown 2")).toBeInTheDocument();
      expect(valueCommits).toBe(first + 1);
    } finally {
      vi.useRealTimers();
    }
  });

  it("an owner that does not watch is not drawn again by notifications, and disposes on leaving", async () => {
    const { unmount } = render(
      <StrictMode>
        <Owner />
      </StrictMode>,
    );
    await flushDisposal();
    const first = ownerCommits;
    act(() => owned?.bump("shown"));
    expect(ownerCommits).toBe(first);
    expect(owned?.disposed).toBe(false);
    unmount();
    await flushDisposal();
    expect(owned?.disposed).toBe(true);
  });
});

function LateCounter({ create }: { create: () => CounterViewModel }) {
  const [viewModel, build] = useOwnedViewModelAfterPaint(create);
  return (
    <button type="button" onClick={() => build().increment()}>
      {viewModel ? `${viewModel.label}: ${viewModel.count}` : "not yet"}
    </button>
  );
}

describe("a view-model built after the first frame", () => {
  const nextFrame = () => act(() => vi.advanceTimersByTimeAsync(20));

  function counterSource() {
    const made: CounterViewModel[] = [];
    const create = vi.fn(() => {
      const viewModel = new CounterViewModel("pears", 1);
      made.push(viewModel);
      return viewModel;
    });
    return { made, create };
  }

  it.each([
    ["plain", false],
    ["StrictMode", true],
  ])(
    "draws the first frame without it, then builds one, watches it and disposes it on unmount (%s)",
    async (_name, strict) => {
      vi.useFakeTimers();
      try {
        const { made, create } = counterSource();
        const element = <LateCounter create={create} />;
        const { unmount } = render(strict ? <StrictMode>{element}</StrictMode> : element);
        expect(screen.getByRole("button")).toHaveTextContent("not yet");
        expect(create).not.toHaveBeenCalled();

        await nextFrame();
        expect(create).toHaveBeenCalledOnce();
        expect(screen.getByRole("button")).toHaveTextContent("pears: 0");
        act(() => made[0].increment());
        expect(screen.getByRole("button")).toHaveTextContent("pears: 1");

        unmount();
        await flushDisposal();
        expect(made[0].disposed).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it("builds it at once for a tap that comes before the frame, and only that one", async () => {
    vi.useFakeTimers();
    try {
      const { made, create } = counterSource();
      render(<LateCounter create={create} />);
      fireEvent.click(screen.getByRole("button"));
      expect(screen.getByRole("button")).toHaveTextContent("pears: 1");
      await nextFrame();
      expect(create).toHaveBeenCalledOnce();
      expect(made[0].count).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it("builds none when the caller leaves before its first frame is drawn, and one on a page that draws none", async () => {
    vi.useFakeTimers();
    try {
      const gone = counterSource();
      render(<LateCounter create={gone.create} />).unmount();
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(gone.create).not.toHaveBeenCalled();

      vi.spyOn(window, "requestAnimationFrame").mockImplementation(() => 0);
      const hidden = counterSource();
      render(<LateCounter create={hidden.create} />);
      await nextFrame();
      expect(hidden.create).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(hidden.create).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});
