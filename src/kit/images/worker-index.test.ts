/*
 * Runs the client from `openWorkerIndex` against the real request handler of `indexServer`, with a
 * fake port between them in one thread. A request is cloned, served with SQLite and answered to
 * the message listeners in a later task, where the client matches it to its caller by id. The
 * loaded SQLite module is shared by the tests, while each fake worker gets a server of its own.
 */
import type { SqlJsStatic } from "sql.js/dist/sql-wasm.js";
import { entry, loadTestSql } from "./cache-test-fixture";
import type { CacheObject } from "./image-cache-index";
import { type IndexAnswer, type IndexRequest, indexServer } from "./index-server";
import { type CacheIndexAccess, type IndexPort, openWorkerIndex } from "./worker-index";

let sql: SqlJsStatic;
beforeAll(async () => {
  // Servers receive SQLite through a function that reads `sql` when called, so the tests may be
  // declared before this has loaded.
  sql = await loadTestSql();
});

/** A worker in this thread: each request is answered by the server a task later, as a real one would. */
function fakeWorker(serve = indexServer(async () => sql)) {
  const listeners = {
    message: [] as ((event: MessageEvent<IndexAnswer>) => void)[],
    error: [] as ((event: Event) => void)[],
    messageerror: [] as ((event: Event) => void)[],
  };
  const sent: IndexRequest[] = [];
  const port: IndexPort & { fail(message: string): void; garble(): void; terminated: boolean } = {
    terminated: false,
    postMessage(message) {
      sent.push(message);
      // Cloned as a real `postMessage` would do, so the server never works on the caller's own
      // objects.
      void serve(structuredClone(message)).then((answer) =>
        setTimeout(() => {
          for (const listener of listeners.message) listener(new MessageEvent("message", { data: answer }));
        }),
      );
    },
    addEventListener(type: "message" | "error" | "messageerror", listener: never) {
      (listeners[type] as unknown[]).push(listener);
    },
    terminate() {
      port.terminated = true;
    },
    fail(message) {
      // An ErrorEvent, because the client takes the reason for its rejections from `message`.
      for (const listener of listeners.error) listener(new ErrorEvent("error", { message }));
    },
    garble() {
      for (const listener of listeners.messageerror) listener(new MessageEvent("messageerror"));
    },
  };
  return { port, sent };
}

describe("the image cache index in a worker", () => {
  it("writes, evicts and exports there, and reopens from the exported bytes", async () => {
    const { port } = fakeWorker();
    const index = await openWorkerIndex(port, undefined);
    await index.putAll([entry("old", 1), entry("new", 3), entry("mid", 2)]);
    // Keeping one entry spares "new", which has the highest number, 3; the others come back from
    // the higher number down, 2 before 1.
    expect((await index.overflow(1)).map((e) => e.key)).toEqual(["mid", "old"]);
    await index.removeAll(["mid"]);
    const saved = await index.export();

    // A second worker with its own server, so the rows found can only come from the saved bytes.
    const reopened = await openWorkerIndex(fakeWorker().port, saved);
    expect((await reopened.all()).map((e) => e.key)).toEqual(["old", "new"]);
  });

  it("answers in the order asked, each request after the one before it", async () => {
    const index = await openWorkerIndex(fakeWorker().port, undefined);
    const order: string[] = [];
    // All four requests are posted before the first answer arrives. The two reads see one row and
    // then none, which shows each ran after the write before it. `Promise.resolve` is there
    // because the interface also allows plain values.
    await Promise.all([
      Promise.resolve(index.putAll([entry("a", 1)])).then(() => order.push("put")),
      Promise.resolve(index.all()).then((all) => order.push(`all ${all.length}`)),
      Promise.resolve(index.removeAll(["a"])).then(() => order.push("remove")),
      Promise.resolve(index.all()).then((all) => order.push(`all ${all.length}`)),
    ]);
    expect(order).toEqual(["put", "all 1", "remove", "all 0"]);
  });

  it.each([
    [
      "a database that cannot be read",
      async () => openWorkerIndex(fakeWorker().port, new Uint8Array([1, 2, 3])),
    ],
    [
      "SQLite that cannot load",
      async () =>
        openWorkerIndex(fakeWorker(indexServer(() => Promise.reject(new Error("no wasm")))).port, undefined),
    ],
  ])("rejects its opening for %s", async (_name, open) => {
    // The client awaits its "open" request before returning, so a failure there rejects the whole
    // opening and the caller never holds an index.
    await expect(open()).rejects.toThrow();
  });

  it("rejects a failed batch and takes the next request", async () => {
    const index = await openWorkerIndex(fakeWorker().port, undefined);
    // The valid entry "a" stands before the broken one in the batch. Finding only "b" at the end
    // shows that nothing of a failed batch is kept, and that a failure answer rejects its own
    // request without ending the worker.
    const broken = { ...entry("bad", 2), relativePath: null } as unknown as CacheObject;
    await expect(Promise.resolve(index.putAll([entry("a", 1), broken]))).rejects.toThrow();
    await index.putAll([entry("b", 1)]);
    expect((await index.all()).map((e) => e.key)).toEqual(["b"]);
  });

  type FakePort = ReturnType<typeof fakeWorker>["port"];
  it.each([
    ["fails", (port: FakePort) => port.fail("out of memory"), /out of memory/],
    ["sends an answer that cannot be read", (port: FakePort) => port.garble(), /could not be read/],
    ["is closed", (_: FakePort, index: CacheIndexAccess) => index.close(), /closed/],
  ])(
    "rejects what waits and what comes after once the worker %s, and ends it",
    async (_name, breakIt, reason) => {
      let release = () => {};
      const held = indexServer(async () => sql);
      const { port } = fakeWorker(async (request) => {
        // Holds back just the "all" request, so it is surely still waiting when the worker breaks.
        // "open" must pass, or the index would never be handed out.
        if (request.op === "all") await new Promise<void>((done) => (release = done));
        return held(request);
      });
      const index = await openWorkerIndex(port, undefined);
      const waiting = Promise.resolve(index.all());
      breakIt(port, index);
      await expect(waiting).rejects.toThrow(reason);
      // The client keeps the first failure and rejects later calls with it, without posting them.
      await expect(Promise.resolve(index.export())).rejects.toThrow(reason);
      expect(port.terminated).toBe(true);
      release();
    },
  );
});

describe("indexServer", () => {
  it("refuses requests before the index is opened", async () => {
    const serve = indexServer(async () => sql);
    // Asked directly, since the client cannot send "all" before its opening has succeeded. The
    // server reports the refusal as an answer carrying the request's id, which is what lets a
    // client reject the right caller.
    expect(await serve({ id: 1, op: "all" })).toEqual({
      id: 1,
      failure: "The image cache index is not open",
    });
  });
});
