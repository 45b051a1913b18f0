import {
  CacheStorageFileStore,
  IndexedDbBytesStore,
  MemoryBytesStore,
  MemoryFileStore,
} from "./cache-stores";
import { ImageCache } from "./image-cache";
import { ImageCacheIndex } from "./image-cache-index";

/**
 * Opening SQLite (its WebAssembly is 700 kB) is a long moment of a phone's main thread; on a first start the
 * first screen's pictures are shown and the phone left alone this long before it is opened to keep them.
 */
const firstSaveDelay = 5000;

/** The app's image cache: its index in SQLite, the files and the saved index in the browser's stores. */
export function buildAppImageCache(): ImageCache {
  return new ImageCache({
    // SQLite's WebAssembly arrives with the first picture, not with the first screen.
    openIndex: async (saved) => ImageCacheIndex.open(await (await import("./sql-loader")).loadSqlJs(), saved),
    firstSaveDelayMilliseconds: firstSaveDelay,
    files: typeof caches === "undefined" ? new MemoryFileStore() : new CacheStorageFileStore(),
    bytes: typeof indexedDB === "undefined" ? new MemoryBytesStore() : new IndexedDbBytesStore(),
  });
}
