/*
 * Drives PullToRefresh with simulated touches and checks when its spinner appears and goes. The
 * first suite wires it to a real paged list whose fetches stay pending until the test answers
 * them, so the order of loads is under the test's control. The second hands it refresh functions
 * that fail in different ways and checks the spinner, the console log and that a later pull still
 * works.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { HttpStatusError } from "@/core/api";
import { AppTextsProvider } from "@/core/texts";
import { PagedListViewModel } from "./paged-list-view-model";
import { PullToRefresh } from "./pull-to-refresh";

/** A paged list whose page fetches the test answers in order. */
class AnsweredList extends PagedListViewModel<string> {
  private readonly answers: ((items: string[]) => void)[] = [];

  constructor() {
    super();
    this.init();
  }

  /**
   * Leaves each fetch pending and queues its resolver, so answers go out oldest fetch first.
   */
  protected fetchPage(): Promise<string[]> {
    return new Promise((resolve) => this.answers.push(resolve));
  }

  get open(): number {
    return this.answers.length;
  }

  /**
   * Settles the oldest open fetch, or none if the queue is empty. The zero timeout inside act lets
   * the promise continuations and the renders they cause finish before the next assertion.
   */
  async answer(items: string[]): Promise<void> {
    await act(async () => {
      this.answers.shift()?.(items);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * Moves 120 px, past the 80 px that arm a refresh. The end handler reads the distance from
 * rendered state, so the move has to be an event of its own before it.
 */
function pull(area: HTMLElement) {
  fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 120 }] });
  fireEvent.touchEnd(area);
}

describe("PullToRefresh over a loading list", () => {
  it("keeps its spinner through the load the pull asked for, not just the one that was running", async () => {
    const list = new AnsweredList();
    const scroller = document.createElement("div");
    render(
      <AppTextsProvider locale="en">
        <PullToRefresh scroller={scroller} onRefresh={() => list.refresh()}>
          <p>rows</p>
        </PullToRefresh>
      </AppTextsProvider>,
    );
    pull(screen.getByText("rows").parentElement!);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();

    await list.answer(["before the pull"]);
    // The first answer emptied the queue, so this open fetch is the one the pull asked for.
    expect(list.open).toBe(1);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();

    await list.answer(["after the pull"]);
    expect(list.items).toEqual(["after the pull"]);
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });
});

function renderPull(onRefresh: () => Promise<void>) {
  render(
    <AppTextsProvider locale="en">
      <PullToRefresh scroller={document.createElement("div")} onRefresh={onRefresh}>
        <p>rows</p>
      </PullToRefresh>
    </AppTextsProvider>,
  );
  return screen.getByText("rows").parentElement!;
}

describe("PullToRefresh when the refresh fails", () => {
  const fault = new TypeError("items is undefined");
  it.each([
    ["rejects with a programming error", () => Promise.reject(fault), true],
    [
      "throws before it returns a promise",
      () => {
        throw fault;
      },
      true,
    ],
    ["rejects with an expected failure", () => Promise.reject(new HttpStatusError(500, "")), false],
  ])("stops its spinner when the refresh %s", async (_case, onRefresh: () => Promise<void>, logged) => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    const refresh = vi.fn(onRefresh);
    const area = renderPull(refresh);
    pull(area);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    // Expects exactly one logged call holding the fault itself, or no call for an expected
    // failure.
    expect(log.mock.calls).toEqual(logged ? [[fault]] : []);

    // The list can be pulled again.
    pull(area);
    // A touch start is ignored while a refresh runs, so a second call also proves the refreshing
    // state was reset.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});
