/*
 * Drives the hook through a small component under fake timers, so that frames and the resting
 * delay pass only when a test moves the clock. A notifier adds lines one at a time, the component
 * shows how many the hook has given it, and an effect hands `deliverNow` and a count of commits to
 * the tests through module variables.
 */
import { act, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { DateTime } from "@/core/values";
import { ChangeNotifier } from "@/core/viewmodel";
import { RoomNoticeLine } from "./livestream-room-view-model";
import { restingDeliveryMilliseconds, useListLines } from "./use-list-lines";

class Lines extends ChangeNotifier {
  lines: readonly RoomNoticeLine[] = [];

  add(count: number): void {
    for (let i = 0; i < count; i++) {
      // A new array for each line: the hook compares arrays by identity, so a push into the old
      // one would go unnoticed.
      this.lines = [
        ...this.lines,
        new RoomNoticeLine(DateTime.fromMillisecondsSinceEpoch(0), `line ${this.lines.length}`),
      ];
      this.notifyListeners();
    }
  }
}

let deliverNow: () => void = () => {};
let renders = 0;

function Shown({ source, full }: { source: Lines; full: { current: boolean } }) {
  const given = useListLines(source, full);
  // Without a dependency list the effect runs after each commit, which makes `renders` a count of
  // them.
  useEffect(() => {
    deliverNow = given.deliverNow;
    renders += 1;
  });
  return <p>{`${given.lines.length} lines`}</p>;
}

const frame = () => act(() => vi.advanceTimersByTime(16));

describe("useListLines", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    renders = 0;
  });
  afterEach(() => vi.useRealTimers());

  it("gives lines at the next frame, once for a burst, while the list is still filling up", () => {
    const source = new Lines();
    render(<Shown source={source} full={{ current: false }} />);
    const before = renders;
    act(() => source.add(30));
    expect(screen.getByText("0 lines")).toBeInTheDocument();
    frame();
    expect(screen.getByText("30 lines")).toBeInTheDocument();
    expect(renders).toBe(before + 1);
  });

  it("holds lines back from a full list until a jump asks for them or they have waited", () => {
    const source = new Lines();
    const full = { current: false };
    render(<Shown source={source} full={full} />);
    act(() => source.add(5));
    frame();
    full.current = true;

    act(() => source.add(3));
    // Five frames are 80 ms, still short of the 250 ms that resting lines may wait.
    for (let i = 0; i < 5; i++) frame();
    expect(screen.getByText("5 lines")).toBeInTheDocument();
    act(() => deliverNow());
    frame();
    expect(screen.getByText("8 lines")).toBeInTheDocument();

    // The delivery above cleared the timer of the earlier three lines, so these two start a fresh
    // wait of 250 ms.
    act(() => source.add(2));
    act(() => vi.advanceTimersByTime(restingDeliveryMilliseconds - 20));
    expect(screen.getByText("8 lines")).toBeInTheDocument();
    // The timer fires here and only asks for a frame; the lines arrive with the frame that
    // follows.
    act(() => vi.advanceTimersByTime(20));
    frame();
    expect(screen.getByText("10 lines")).toBeInTheDocument();
  });

  it("asks for no frame and no timer once it is gone", () => {
    const source = new Lines();
    const { unmount } = render(<Shown source={source} full={{ current: true }} />);
    act(() => source.add(1));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(source.hasListeners).toBe(false);
  });
});
