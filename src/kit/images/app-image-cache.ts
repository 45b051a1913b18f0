import {
  CacheStorageFileStore,
  IndexedDbBytesStore,
  MemoryBytesStore,
  MemoryFileStore,
} from "./cache-stores";
import { ImageCache } from "./image-cache";
import { ImageCacheIndex } from "./image-cache-index";
import { type CacheIndexAccess, openWorkerIndex } from "./worker-index";

// SQLite's WebAssembly arrives with the first picture, not with the first screen.
const openIndexHere = async (saved: Uint8Array | undefined): Promise<CacheIndexAccess> =>
  ImageCacheIndex.open(await (await import("./sql-loader")).loadSqlJs(), saved);

/**
 * In a worker, loading SQLite and opening the database (a long moment on a slow phone) never hold up a
 * frame of a list scrolling meanwhile. Where no worker can start, the index opens here.
 */
function openIndex(saved: Uint8Array | undefined): Promise<CacheIndexAccess> {
  if (typeof Worker === "undefined") return openIndexHere(saved);
  let worker: Worker;
  try {
    worker = new Worker(new URL("./image-cache-worker.ts", import.meta.url), { type: "module" });
  } catch {
    return openIndexHere(saved);
  }
  return openWorkerIndex(worker, saved).catch(() => {
    worker.terminate();
    return openIndexHere(saved);
  });
}

/**
 * Loading SQLite (its WebAssembly is 700 kB) takes the network and a core for a moment, even in its worker;
 * on a first start the first screen's pictures are shown and the phone left alone this long before it is
 * opened to keep them.
 */
const firstSaveDelay = 5000;

/** The app's image cache: its index in SQLite, the files and the saved index in the browser's stores. */
export function buildAppImageCache(): ImageCache {
  return new ImageCache({
    openIndex,
    firstSaveDelayMilliseconds: firstSaveDelay,
    files: typeof caches === "undefined" ? new MemoryFileStore() : new CacheStorageFileStore(),
    bytes: typeof indexedDB === "undefined" ? new MemoryBytesStore() : new IndexedDbBytesStore(),
  });
}
