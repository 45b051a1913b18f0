import { afterEach, describe, expect, it, vi } from "vitest";
import { type CancelToken, SocketFailure } from "@/core/api";
import { type LoadOutcome, SerialLoader, type SerialLoaderOptions } from "./serial-loader";

interface OpenRun {
  end(outcome: LoadOutcome | Error): void;
}

/**
 * Drives a loader by a script and writes what happens as a trace: "busy"/"idle" for the running
 * flag (told "busy" again as a queued load starts), "load N"/"more N" when the Nth load starts,
 * "load N cancelled", and each ask's "X done" or "X failed: message" when its promise settles.
 * Commands: "reload X", "more X", "ok", "fail", "throw", "cancelled" (a cancelled request's answer),
 * "cancel", "dispose"; "ok", "fail", "throw" and "cancelled" end the oldest load still open.
 */
async function play(script: string[], options: SerialLoaderOptions = {}): Promise<string[]> {
  const trace: string[] = [];
  const open: OpenRun[] = [];
  let count = 0;
  const step = (kind: string) => (cancel: CancelToken) => {
    count += 1;
    const name = `${kind} ${count}`;
    trace.push(name);
    cancel.onCancel?.(() => trace.push(`${name} cancelled`));
    return new Promise<LoadOutcome>((resolve, reject) => {
      open.push({ end: (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)) });
    });
  };
  const loader = new SerialLoader(step("load"), {
    ...options,
    onRunningChange: (running) => trace.push(running ? "busy" : "idle"),
  });
  const ask = (name: string, asked: Promise<void>) =>
    asked.then(
      () => trace.push(`${name} done`),
      (failure: Error) => trace.push(`${name} failed: ${failure.message}`),
    );
  const ends: Record<string, LoadOutcome | Error> = {
    ok: "loaded",
    fail: "failed",
    throw: new TypeError("bug"),
    cancelled: new SocketFailure("cancelled"),
  };
  for (const command of script) {
    const [verb, name] = command.split(" ");
    if (verb === "reload") void ask(name, loader.reload());
    else if (verb === "more") void ask(name, loader.runIfIdle(step("more")));
    else if (verb === "cancel") loader.cancel();
    else if (verb === "dispose") loader.dispose();
    else open.shift()?.end(ends[verb]);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return trace;
}

afterEach(() => vi.restoreAllMocks());

describe("SerialLoader", () => {
  it.each<[string, string[], string[], SerialLoaderOptions?]>([
    [
      "runs a reload at once and settles it with its load",
      ["reload a", "ok"],
      ["busy", "load 1", "idle", "a done"],
    ],
    [
      "serves a reload asked during a load by the next load, not the running one",
      ["reload a", "reload b", "ok", "ok"],
      ["busy", "load 1", "busy", "load 2", "idle", "a done", "b done"],
    ],
    [
      "runs several asks during one load as one queued load",
      ["reload a", "reload b", "reload c", "reload d", "ok", "ok"],
      ["busy", "load 1", "busy", "load 2", "idle", "a done", "b done", "c done", "d done"],
    ],
    [
      "queues again for an ask during the queued load",
      ["reload a", "reload b", "ok", "reload c", "ok", "ok"],
      ["busy", "load 1", "busy", "load 2", "busy", "load 3", "idle", "a done", "b done", "c done"],
    ],
    [
      "runs the queued reload after a failed load by default",
      ["reload a", "reload b", "fail", "ok"],
      ["busy", "load 1", "busy", "load 2", "idle", "a done", "b done"],
    ],
    [
      "drops the queued reload after a failed load when told to, settling its asks",
      ["reload a", "reload b", "fail", "reload c", "ok"],
      ["busy", "load 1", "idle", "a done", "b done", "busy", "load 2", "idle", "c done"],
      { afterFailure: "drop" },
    ],
    [
      "still runs the queued reload after a good load when failures drop it",
      ["reload a", "reload b", "ok", "fail"],
      ["busy", "load 1", "busy", "load 2", "idle", "a done", "b done"],
      { afterFailure: "drop" },
    ],
    [
      "ends on a thrown failure: the queued reload is dropped and every ask gets the failure",
      ["reload a", "reload b", "throw", "reload c", "ok"],
      ["busy", "load 1", "idle", "a failed: bug", "b failed: bug", "busy", "load 2", "idle", "c done"],
    ],
    [
      "passes a failure of the queued load to the ask that started the run too",
      ["reload a", "reload b", "ok", "throw"],
      ["busy", "load 1", "busy", "load 2", "idle", "a failed: bug", "b failed: bug"],
    ],
    [
      "runs a load-more when idle and a reload asked during it after it",
      ["more m", "reload a", "ok", "ok"],
      ["busy", "more 1", "busy", "load 2", "idle", "m done", "a done"],
    ],
    [
      "does nothing for a load-more during a reload",
      ["reload a", "more m", "ok"],
      ["busy", "load 1", "m done", "idle", "a done"],
    ],
    [
      "does nothing for a load-more during a load-more",
      ["more m", "more n", "ok"],
      ["busy", "more 1", "n done", "idle", "m done"],
    ],
    [
      "on dispose mid-load settles every ask at once, ignores the load's end and loads nothing more",
      ["reload a", "reload b", "dispose", "ok", "reload c", "more m"],
      ["busy", "load 1", "load 1 cancelled", "idle", "a done", "b done", "c done", "m done"],
    ],
    [
      "on cancel mid-load starts the next reload at once and ignores the cancelled load's late end",
      ["reload a", "reload b", "cancel", "reload c", "ok", "ok"],
      ["busy", "load 1", "load 1 cancelled", "idle", "a done", "b done", "busy", "load 2", "idle", "c done"],
    ],
    [
      "ignores a cancelled load's failure",
      ["reload a", "cancel", "cancelled"],
      ["busy", "load 1", "load 1 cancelled", "idle", "a done"],
    ],
  ])("%s", async (_name, script, trace, options) => {
    expect(await play(script, options)).toEqual(trace);
  });

  it("logs a programming error of a cancelled load, which nobody else hears of", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(await play(["reload a", "cancel", "throw"])).toEqual([
      "busy",
      "load 1",
      "load 1 cancelled",
      "idle",
      "a done",
    ]);
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: "bug" }));
  });

  it("tells whether a load runs and a reload is queued", async () => {
    let finish: (outcome: LoadOutcome) => void = () => {};
    const loader = new SerialLoader(() => new Promise((resolve) => (finish = resolve)));
    expect([loader.running, loader.reloadQueued]).toEqual([false, false]);
    const first = loader.reload();
    expect([loader.running, loader.reloadQueued]).toEqual([true, false]);
    void loader.reload();
    expect(loader.reloadQueued).toBe(true);
    finish("loaded");
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([loader.running, loader.reloadQueued]).toEqual([true, false]);
    finish("loaded");
    await first;
    expect(loader.running).toBe(false);
  });

  it("fails the ask with a step that throws before its first await", async () => {
    const loader = new SerialLoader(() => {
      throw new TypeError("at once");
    });
    await expect(loader.reload()).rejects.toThrow("at once");
    expect(loader.running).toBe(false);
  });
});
