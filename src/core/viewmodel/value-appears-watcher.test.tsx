import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ValueAppearsWatcher } from "./value-appears-watcher";
import { ValueHolder } from "./value-holder";

const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

describe("ValueAppearsWatcher", () => {
  it("calls back after a frame each time the value turns from none to a value", async () => {
    const holder = new ValueHolder<string | null>(null);
    const onAppear = vi.fn();
    render(<ValueAppearsWatcher holder={holder} onAppear={onAppear} />);

    act(() => {
      holder.value = "placed";
    });
    expect(onAppear).not.toHaveBeenCalled();
    await nextFrame();
    act(() => {
      holder.value = "changed";
    });
    act(() => {
      holder.value = null;
    });
    act(() => {
      holder.value = "again";
    });
    await nextFrame();
    expect(onAppear.mock.calls).toEqual([["placed"], ["again"]]);
  });

  it("moves its listener to a new holder", async () => {
    const first = new ValueHolder<number | undefined>(undefined);
    const second = new ValueHolder<number | undefined>(undefined);
    const onAppear = vi.fn();
    const { rerender } = render(<ValueAppearsWatcher holder={first} onAppear={onAppear} />);
    rerender(<ValueAppearsWatcher holder={second} onAppear={onAppear} />);
    act(() => {
      first.value = 1;
      second.value = 2;
    });
    await nextFrame();
    expect(onAppear.mock.calls).toEqual([[2]]);
  });

  it("does not call back when unmounted before the frame", async () => {
    const holder = new ValueHolder<string | null>(null);
    const onAppear = vi.fn();
    const { unmount } = render(<ValueAppearsWatcher holder={holder} onAppear={onAppear} />);
    act(() => {
      holder.value = "late";
    });
    unmount();
    await nextFrame();
    expect(onAppear).not.toHaveBeenCalled();
  });
});
