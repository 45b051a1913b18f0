export { AnimatedListKey, type AnimatedListState } from "./animated-list-key";
export {
  buildDiacriticFoldTable,
  type DiacriticFolding,
  filterList,
  foldDiacritics,
} from "./diacritic-folding";
export { type ListSetUp, ListViewModel } from "./list-view-model";
export { PagedListController, PagedListViewModel } from "./paged-list-view-model";
export { SearchableListViewModel } from "./searchable-list-view-model";
