export { buildAppImageCache } from "./app-image-cache";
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
export {
  defaultImageErrorBuilder,
  defaultImagePlaceholderBuilder,
  type ImageErrorBuilder,
  ImagePlaceholder,
  type ImagePlaceholderBuilder,
  noImageAsset,
  placeholderGlyphSize,
} from "./image-placeholder";
export {
  NetworkImageView,
  type NetworkImageViewProps,
  type NetworkPicture,
  networkPictureElement,
  prefetchNetworkImage,
  useNetworkPicture,
} from "./network-image-view";
