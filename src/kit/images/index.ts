export { appImageCache, setAppImageCache } from "./app-image-cache";
export {
  type BytesStore,
  CacheStorageFileStore,
  type FileStore,
  IndexedDbBytesStore,
  MemoryBytesStore,
  MemoryFileStore,
} from "./cache-stores";
export { ImageCache, type ImageCacheOptions, ImageLoadError } from "./image-cache";
export { type CacheObject, ImageCacheIndex } from "./image-cache-index";
export { NetworkImageView, type NetworkImageViewProps } from "./network-image-view";
