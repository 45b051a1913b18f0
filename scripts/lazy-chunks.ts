import { fileURLToPath } from "node:url";
import type { Rolldown } from "vite";

/** Large packages that keep their own chunk, fetched only by the screens that play, crop or store. */
const ownChunkPackages =
  /node_modules[\\/](hls\.js|sql\.js|firebase|@firebase|react-virtuoso|react-easy-crop|react-colorful|react-zoom-pan-pinch|@capacitor[\\/]camera)[\\/]/;

const source = (path: string) => fileURLToPath(new URL(`../src/${path}`, import.meta.url));

/** The screens of the home shell's first tab, which a signed-in start waits for. */
const firstTabScreens = source("shop/shop-screens.ts");
/** The dialog host's elements, which it loads a moment after start whatever the screen. */
const overlayViews = source("kit/ui/overlay-views.tsx");
/**
 * What the first tab and the sign-in screens or the dialog elements both use: the action dialog's body and a few
 * MUI parts. In the first tab's chunk, they made a start without a member fetch that chunk and the shop's first
 * reads it imports; in the dialog elements' chunk, the first tab would wait for that chunk, which a signed-in start
 * fetches only later.
 */
const sharedByStartScreens = new RegExp(
  [
    /[\\/]src[\\/]kit[\\/]ui[\\/]action-dialog\.tsx$/,
    /[\\/]@mui[\\/]material[\\/](FormControl[\\/](useFormControl|FormControlContext)|Stack[\\/]Stack|Dialog[\\/]DialogContext|utils[\\/](useControlled|mergeSlotProps|useSlot))\.mjs$/,
    // The slot helpers MUI's parts share; the entry draws none of the parts that use them.
    /[\\/]@mui[\\/]utils[\\/](isHostComponent|appendOwnerState|resolveComponentProps|extractEventHandlers|omitEventHandlers|mergeSlotProps)[\\/]\w+\.mjs$/,
  ]
    .map((part) => part.source)
    .join("|"),
);
/** The welcome page and the sign-in screens: the first screen of a start without a member. */
const signInScreens = source("accounts/sign-in-screens.ts");

/**
 * The code that screens loaded on demand share, in a few chunks instead of one per combination of screens:
 * each chunk costs a request, and a tab's first page otherwise waits for dozens of small ones in turn. What the
 * entry loads is claimed first, by its own group, so nothing moves between it and the screens. The first screens
 * of a start (the first tab, or the welcome page without a member) and the dialog elements, which every start
 * fetches, claim everything they use next, shared or not: in the chunk of what the other screens share, they
 * waited for several times their own code.
 */
export function lazyScreenChunks(): Rolldown.CodeSplittingOptions {
  return {
    groups: [
      { name: "start", tags: ["$initial"], priority: 4 },
      // The shop tab's first reads start before its screens' code has arrived, so they keep a small chunk.
      {
        name: "shop-first-page",
        test: /[\\/]src[\\/]shop[\\/]products[\\/]shop-first-page\.ts$/,
        priority: 3,
      },
      // Before the first tab's group, which would claim them; a small chunk both starts fetch.
      { name: "start-shared", test: sharedByStartScreens, priority: 2 },
      // Its dependencies join it (the default): a module and what it imports, as far as the build keeps them.
      { name: "first-tab", test: (id) => id === firstTabScreens, priority: 2 },
      { name: "overlay-views", test: (id) => id === overlayViews, priority: 2 },
      { name: "sign-in-screens", test: (id) => id === signInScreens, priority: 2 },
      {
        name: "screens-common",
        test: (id) => !ownChunkPackages.test(id),
        priority: 1,
        minShareCount: 2,
      },
    ],
  };
}
