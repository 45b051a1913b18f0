/*
 * Checks how progress reports become statuses and how cancelling spreads through scopes: down from
 * a parent to its forks, never up or sideways.
 */
import { CancelScope } from "./cancel-scope";
import { UploadStatus } from "./upload-status";

describe("UploadStatus.fromProgress", () => {
  // The numbers are bytes sent and total, then the finished flag. 25 of 100 gives 0.25, while 0 of
  // 0 would divide to NaN and so must carry no progress.
  it.each<[string, number, number, boolean, UploadStatus]>([
    ["a report under way gives the fraction", 25, 100, false, { kind: "sending", progress: 0.25 }],
    ["the last chunk still measured", 100, 100, false, { kind: "sending", progress: 1 }],
    ["a total of 0 is not measured", 0, 0, false, { kind: "sending" }],
    ["the finished report is not measured", 100, 100, true, { kind: "sending" }],
  ])("%s", (_, sentBytes, total, finished, expected) => {
    expect(UploadStatus.fromProgress(sentBytes, total, finished)).toEqual(expected);
  });
});

describe("CancelScope", () => {
  it("cancels its forks, and a fork's cancel leaves the parent and its siblings alone", () => {
    const root = new CancelScope();
    const first = root.fork();
    const second = root.fork();
    first.cancel();
    expect([root.flag.isCancelled, first.flag.isCancelled, second.flag.isCancelled]).toEqual([
      false,
      true,
      false,
    ]);
    // The second fork is still live here, so its flag can only change through the parent.
    root.cancel();
    expect(second.flag.isCancelled).toBe(true);
  });

  it("tells a listening transport at once when the parent is cancelled", () => {
    const root = new CancelScope();
    const fork = root.fork();
    const heard: string[] = [];
    fork.flag.onCancel(() => heard.push("cancelled"));
    root.cancel();
    // Nothing is awaited after the cancel, so the listener must have run inside it.
    expect(heard).toEqual(["cancelled"]);
  });
});
