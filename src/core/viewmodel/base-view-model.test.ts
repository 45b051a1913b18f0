import { Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { SubscriptionBag } from "@/core/locator";
import { BaseViewModel } from "./base-view-model";
import { ChangeNotifier } from "./change-notifier";
import { TextController } from "./value-holder";

class SampleViewModel extends BaseViewModel {}

function watched<T extends ChangeNotifier>(notifier: T) {
  const listener = vi.fn();
  notifier.addListener(listener);
  return listener;
}

describe("ChangeNotifier", () => {
  it("tells nobody after dispose", () => {
    const notifier = new ChangeNotifier();
    const listener = watched(notifier);
    notifier.dispose();
    notifier.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
  });

  it("tells every listener even when one removes itself while being told", () => {
    const notifier = new ChangeNotifier();
    const second = vi.fn();
    const first = vi.fn(() => notifier.removeListener(first));
    notifier.addListener(first);
    notifier.addListener(second);
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });
});

describe("TextController", () => {
  it("notifies only when the text changes", () => {
    const controller = new TextController("ao");
    const listener = watched(controller);
    controller.text = "ao";
    controller.text = "áo";
    controller.clear();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(controller.text).toBe("");
  });
});

describe("BaseViewModel", () => {
  it("notifies once for setBusy(true) called twice, and again when it clears", () => {
    const viewModel = new SampleViewModel();
    const listener = watched(viewModel);
    viewModel.setBusy(true);
    viewModel.setBusy(true);
    expect(listener).toHaveBeenCalledTimes(1);
    viewModel.setBusy(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("releases its resources in order on dispose and then tells nobody", () => {
    const viewModel = new SampleViewModel();
    const listener = watched(viewModel);
    const released: string[] = [];
    const stream = new Subject<number>();
    const seen: number[] = [];
    SubscriptionBag.listenTo(viewModel, stream, (value) => seen.push(value));
    viewModel.addSubscription({ dispose: () => released.push("bagged") });
    viewModel.resources.set("timer", { dispose: () => released.push("timer") });
    const plain = { note: "left alone" };
    viewModel.resources.set("plain", plain);

    viewModel.dispose();
    stream.next(1);
    viewModel.setBusy(true);
    viewModel.setError(new Error("late"));

    expect(released).toEqual(["bagged", "timer"]);
    expect(seen).toEqual([]);
    expect(stream.observed).toBe(false);
    expect(viewModel.resources.size).toBe(0);
    expect(viewModel.disposed).toBe(true);
    expect(listener).not.toHaveBeenCalled();
    // Late work may still store its results; it only tells nobody.
    expect(viewModel.busy).toBe(true);
  });
});
