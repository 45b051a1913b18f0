import { describe, expect, it, vi } from "vitest";
import { HttpStatusError } from "@/core/api";
import { LoadableViewModel } from "./loadable-view-model";

/** A load step whose runs the test ends one by one. */
class SteppedViewModel extends LoadableViewModel {
  readonly runs: { resolve: () => void; reject: (failure: unknown) => void }[] = [];
  protected load(): Promise<void> {
    return new Promise((resolve, reject) => this.runs.push({ resolve, reject }));
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("LoadableViewModel.reload", () => {
  it("collapses three reloads during a load into exactly one more run", async () => {
    const viewModel = new SteppedViewModel();
    const first = viewModel.reload();
    const asked = [viewModel.reload(), viewModel.reload(), viewModel.reload()];
    await settle();
    expect(viewModel.runs).toHaveLength(1);

    viewModel.runs[0].resolve();
    await settle();
    expect(viewModel.runs).toHaveLength(2);
    expect(viewModel.busy).toBe(true);

    viewModel.runs[1].resolve();
    await first;
    expect(viewModel.runs).toHaveLength(2);
    expect(viewModel.busy).toBe(false);
    await Promise.all(asked);
  });

  it("completes a reload asked during a load only when the load after it has finished", async () => {
    const viewModel = new SteppedViewModel();
    void viewModel.reload();
    let refreshed = false;
    void viewModel.reload().then(() => (refreshed = true));
    viewModel.runs[0].resolve();
    await settle();
    expect(refreshed).toBe(false);
    viewModel.runs[1].resolve();
    await settle();
    expect(refreshed).toBe(true);
  });

  it("keeps a server failure as its error and clears it on the next good load", async () => {
    const viewModel = new SteppedViewModel();
    const listener = vi.fn();
    viewModel.addListener(listener);
    const failure = new HttpStatusError(500, "down");

    const failed = viewModel.reload();
    viewModel.runs[0].reject(failure);
    await failed;
    expect(viewModel.error).toBe(failure);
    expect(viewModel.busy).toBe(false);
    expect(listener).toHaveBeenCalledTimes(3);

    const good = viewModel.reload();
    viewModel.runs[1].resolve();
    await good;
    expect(viewModel.error).toBeUndefined();
  });

  it("passes a programming error on with busy cleared and the error untouched", async () => {
    const viewModel = new SteppedViewModel();
    const running = viewModel.reload();
    viewModel.runs[0].reject(new TypeError("broken"));
    await expect(running).rejects.toThrow("broken");
    expect(viewModel.busy).toBe(false);
    expect(viewModel.error).toBeUndefined();
  });

  it("tells nobody when the load ends after dispose", async () => {
    const viewModel = new SteppedViewModel();
    const running = viewModel.reload();
    const listener = vi.fn();
    viewModel.addListener(listener);
    viewModel.dispose();
    viewModel.runs[0].resolve();
    await running;
    expect(listener).not.toHaveBeenCalled();
  });
});
