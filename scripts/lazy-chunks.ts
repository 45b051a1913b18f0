import type { Rolldown } from "vite";

/** Large packages that keep their own chunk, fetched only by the screens that play, crop or store. */
const ownChunkPackages =
  /node_modules[\\/](hls\.js|sql\.js|firebase|@firebase|react-virtuoso|react-easy-crop|react-colorful|react-zoom-pan-pinch|@capacitor[\\/]camera)[\\/]/;

/**
 * The code that screens loaded on demand share, in a few chunks instead of one per combination of screens:
 * each chunk costs a request, and a tab's first page otherwise waits for dozens of small ones in turn. What the
 * entry loads is claimed first, by its own group, so nothing moves between it and the screens.
 */
export function lazyScreenChunks(): Rolldown.CodeSplittingOptions {
  return {
    groups: [
      { name: "start", tags: ["$initial"], priority: 3 },
      // The shop tab's first reads start before its screens' code has arrived, so they keep a small chunk.
      {
        name: "shop-first-page",
        test: /[\\/]src[\\/]shop[\\/]products[\\/]shop-first-page\.ts$/,
        priority: 2,
      },
      {
        name: "screens-common",
        test: (id) => !ownChunkPackages.test(id),
        priority: 1,
        minShareCount: 2,
      },
    ],
  };
}
