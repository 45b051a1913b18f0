import type { CacheObject } from "./image-cache-index";
import type { IndexAnswer, IndexRequest } from "./index-server";

/** What the image cache asks of its index; each answer may come later, from a worker. */
export interface CacheIndexAccess {
  all(): CacheObject[] | Promise<CacheObject[]>;
  putAll(entries: CacheObject[]): void | Promise<void>;
  removeAll(keys: string[]): void | Promise<void>;
  overflow(keep: number): CacheObject[] | Promise<CacheObject[]>;
  export(): Uint8Array | Promise<Uint8Array>;
  /** Lets the index go: a worker is ended, what still waits on it is rejected. */
  close(): void;
}

/** The part of a `Worker` the index client uses. */
export interface IndexPort {
  postMessage(message: IndexRequest): void;
  addEventListener(type: "message", listener: (event: MessageEvent<IndexAnswer>) => void): void;
  addEventListener(type: "error" | "messageerror", listener: (event: Event) => void): void;
  terminate(): void;
}

type WithoutId<T> = T extends unknown ? Omit<T, "id"> : never;

/**
 * Opens the index in the worker from the saved database bytes. The bytes are copied, not moved, so
 * the caller can still open them elsewhere when the worker fails. A worker that fails, or sends an answer
 * that cannot be read, rejects every request waiting and every one after, and is ended.
 */
export async function openWorkerIndex(
  port: IndexPort,
  saved: Uint8Array | undefined,
): Promise<CacheIndexAccess> {
  const waiting = new Map<number, { resolve: (value: unknown) => void; reject: (failure: Error) => void }>();
  let broken: Error | undefined;
  let next = 0;
  port.addEventListener("message", (event) => {
    const answer = event.data;
    const request = waiting.get(answer.id);
    if (!request) return;
    waiting.delete(answer.id);
    if ("failure" in answer) request.reject(new Error(answer.failure));
    else request.resolve(answer.value);
  });
  const fail = (reason: string) => {
    broken = new Error(`The image cache worker failed: ${reason}`);
    for (const request of waiting.values()) request.reject(broken);
    waiting.clear();
    port.terminate();
  };
  port.addEventListener("error", (event) => fail((event as ErrorEvent).message ?? "no reason given"));
  // An answer that cannot be read names no request; left alone, the one it was for would wait forever.
  port.addEventListener("messageerror", () => fail("an answer could not be read"));
  const call = <T>(request: WithoutId<IndexRequest>): Promise<T> => {
    if (broken) return Promise.reject(broken);
    const id = ++next;
    return new Promise<T>((resolve, reject) => {
      waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
      port.postMessage({ ...request, id } as IndexRequest);
    });
  };
  await call({ op: "open", saved });
  return {
    all: () => call({ op: "all" }),
    putAll: (entries) => call({ op: "putAll", entries }),
    removeAll: (keys) => call({ op: "removeAll", keys }),
    overflow: (keep) => call({ op: "overflow", keep }),
    export: () => call({ op: "export" }),
    close: () => {
      if (!broken) fail("it was closed");
    },
  };
}
