import {
  CacheStorageFileStore,
  IndexedDbBytesStore,
  MemoryBytesStore,
  MemoryFileStore,
} from "./cache-stores";
import { ImageCache } from "./image-cache";
import { ImageCacheIndex } from "./image-cache-index";

/** The app's image cache: its index in SQLite, the files and the saved index in the browser's stores. */
export function buildAppImageCache(): ImageCache {
  return new ImageCache({
    // SQLite's WebAssembly arrives with the first picture, not with the first screen.
    openIndex: async (saved) => ImageCacheIndex.open(await (await import("./sql-loader")).loadSqlJs(), saved),
    files: typeof caches === "undefined" ? new MemoryFileStore() : new CacheStorageFileStore(),
    bytes: typeof indexedDB === "undefined" ? new MemoryBytesStore() : new IndexedDbBytesStore(),
  });
}
