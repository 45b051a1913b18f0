import type { SqlJsStatic } from "sql.js";
import { type CacheObject, ImageCacheIndex } from "./image-cache-index";

/** A request to the index kept in a worker; `open` comes first and the others wait for it. */
export type IndexRequest =
  | { readonly id: number; readonly op: "open"; readonly saved: Uint8Array | undefined }
  | { readonly id: number; readonly op: "all" }
  | { readonly id: number; readonly op: "putAll"; readonly entries: readonly CacheObject[] }
  | { readonly id: number; readonly op: "removeAll"; readonly keys: readonly string[] }
  | { readonly id: number; readonly op: "overflow"; readonly keep: number }
  | { readonly id: number; readonly op: "export" };

export type IndexAnswer =
  { readonly id: number; readonly value: unknown } | { readonly id: number; readonly failure: string };

/**
 * Answers index requests over the SQLite table, one at a time in their order. It runs in the image
 * cache's worker, so loading SQLite and opening the database take no time of the page's thread.
 */
export function indexServer(
  loadSql: () => Promise<SqlJsStatic>,
): (request: IndexRequest) => Promise<IndexAnswer> {
  let index: Promise<ImageCacheIndex> | undefined;
  let queue: Promise<unknown> = Promise.resolve();
  const run = (request: IndexRequest): Promise<unknown> => {
    if (request.op === "open") {
      index = loadSql().then((sql) => ImageCacheIndex.open(sql, request.saved));
      return index.then(() => undefined);
    }
    if (!index) return Promise.reject(new Error("The image cache index is not open"));
    return index.then((opened) => {
      switch (request.op) {
        case "all":
          return opened.all();
        case "putAll":
          return opened.putAll(request.entries);
        case "removeAll":
          return opened.removeAll(request.keys);
        case "overflow":
          return opened.overflow(request.keep);
        case "export":
          return opened.export();
      }
    });
  };
  return (request) => {
    const answer = queue.then(() => run(request));
    queue = answer.catch(() => undefined);
    return answer.then(
      (value) => ({ id: request.id, value }),
      (failure) => ({
        id: request.id,
        failure: failure instanceof Error ? failure.message : String(failure),
      }),
    );
  };
}
