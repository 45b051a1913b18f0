import {
  CacheStorageFileStore,
  IndexedDbBytesStore,
  MemoryBytesStore,
  MemoryFileStore,
} from "./cache-stores";
import { ImageCache } from "./image-cache";
import { ImageCacheIndex } from "./image-cache-index";
import { loadSqlJs } from "./sql-loader";

let shared: ImageCache | undefined;

function buildAppImageCache(): ImageCache {
  return new ImageCache({
    openIndex: async (saved) => ImageCacheIndex.open(await loadSqlJs(), saved),
    files: typeof caches === "undefined" ? new MemoryFileStore() : new CacheStorageFileStore(),
    bytes: typeof indexedDB === "undefined" ? new MemoryBytesStore() : new IndexedDbBytesStore(),
  });
}

/** The one image cache of the app, made at first use. */
export function appImageCache(): ImageCache {
  shared ??= buildAppImageCache();
  return shared;
}

/** Replaces the app's image cache (component tests give a cache over memory stores). */
export function setAppImageCache(cache: ImageCache): void {
  shared = cache;
}
