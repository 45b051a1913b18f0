/*
 * Drives an ObjectUrlMaker through a hand-operated port, so each test decides when the worker is
 * ready, answers or fails. Addresses made on the page start with "blob:here/" and those given as
 * worker answers with "blob:worker/", so the prefix tells which path a file took. The maker adds
 * its listeners while it is constructed, so a test wraps the port in a maker before it sends any
 * event.
 */
import {
  type ObjectUrlAnswer,
  ObjectUrlMaker,
  type ObjectUrlPort,
  type ObjectUrlRequest,
  type ObjectUrlWorkerReady,
} from "./object-url";

/**
 * A Blob has no name of its own; this one lets the stub below build a readable address and lets a
 * test tell which file was sent.
 */
const file = (name: string) => Object.assign(new Blob([name]), { name });
const nameOf = (blob: Blob) => (blob as Blob & { name: string }).name;

beforeEach(() => {
  // A fresh mock for each test, so the call counts checked below start at zero.
  URL.createObjectURL = vi.fn((blob: Blob) => `blob:here/${nameOf(blob)}`);
});

/** A worker in this thread: it answers when told to, or fails. */
function fakeWorker() {
  const listeners = {
    message: [] as ((event: MessageEvent<ObjectUrlAnswer | ObjectUrlWorkerReady>) => void)[],
    error: [] as ((event: Event) => void)[],
    messageerror: [] as ((event: Event) => void)[],
  };
  const sent: ObjectUrlRequest[] = [];
  const port: ObjectUrlPort & { terminated: boolean } = {
    terminated: false,
    // Only records the request: it stays waiting until the test answers it or fails the worker.
    postMessage: (message) => sent.push(message),
    addEventListener(type: "message" | "error" | "messageerror", listener: never) {
      (listeners[type] as unknown[]).push(listener);
    },
    terminate() {
      port.terminated = true;
    },
  };
  return {
    port,
    sent,
    answer: (data: ObjectUrlAnswer) => {
      for (const listener of listeners.message) listener(new MessageEvent("message", { data }));
    },
    started: () => {
      for (const listener of listeners.message)
        listener(new MessageEvent("message", { data: { ready: true } }));
    },
    fail: (kind: "error" | "messageerror") => {
      for (const listener of listeners[kind]) listener(new Event(kind));
    },
  };
}

describe("object addresses made in a worker", () => {
  it("hands each file to the worker and answers with the address it made, whatever the order of the answers", async () => {
    const worker = fakeWorker();
    const maker = new ObjectUrlMaker(worker.port);
    worker.started();
    const one = maker.make(file("one"));
    const two = maker.make(file("two"));
    // The requests can be checked before anything is awaited, because `make` posts within the call
    // itself. Ids count up from 1.
    expect(worker.sent.map((request) => [request.id, nameOf(request.file)])).toEqual([
      [1, "one"],
      [2, "two"],
    ]);
    worker.answer({ id: 2, url: "blob:worker/two" });
    // An answer for no request is left alone.
    worker.answer({ id: 9, url: "blob:worker/nine" });
    worker.answer({ id: 1, url: "blob:worker/one" });
    await expect(Promise.all([one, two])).resolves.toEqual(["blob:worker/one", "blob:worker/two"]);
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it.each(["error", "messageerror"] as const)(
    "makes the addresses here once the worker fails (%s): those waiting and every one after",
    async (kind) => {
      const worker = fakeWorker();
      const maker = new ObjectUrlMaker(worker.port);
      worker.started();
      const waiting = maker.make(file("waiting"));
      // Failing settles the waiting file with an address made on the page and drops the port, so
      // "after" is never posted and `sent` stays at one request.
      worker.fail(kind);
      await expect(waiting).resolves.toBe("blob:here/waiting");
      await expect(maker.make(file("after"))).resolves.toBe("blob:here/after");
      expect(worker.port.terminated).toBe(true);
      expect(worker.sent).toHaveLength(1);
      // A late answer of the failed worker changes nothing.
      worker.answer({ id: 1, url: "blob:worker/late" });
      await expect(waiting).resolves.toBe("blob:here/waiting");
    },
  );

  it("makes the addresses here until the worker says it runs, then hands the files to it", async () => {
    const worker = fakeWorker();
    const maker = new ObjectUrlMaker(worker.port);
    await expect(maker.make(file("first"))).resolves.toBe("blob:here/first");
    expect(worker.sent).toEqual([]);
    worker.started();
    const later = maker.make(file("later"));
    expect(worker.sent.map((request) => nameOf(request.file))).toEqual(["later"]);
    // The file made on the page took no id, so the id is read from the request actually sent.
    worker.answer({ id: worker.sent[0].id, url: "blob:worker/later" });
    await expect(later).resolves.toBe("blob:worker/later");
    // The single call is the one for "first".
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);
  });

  it("makes the address here without a worker", async () => {
    await expect(new ObjectUrlMaker(undefined).make(file("alone"))).resolves.toBe("blob:here/alone");
  });
});
