export { AnimatedListKey, type AnimatedListState } from "./animated-list-key";
export {
  AnimatedPagedListView,
  type AnimatedPagedListViewProps,
  rowTransitionMilliseconds,
} from "./animated-paged-list-view";
export {
  buildDiacriticFoldTable,
  type DiacriticFolding,
  filterList,
  foldDiacritics,
} from "./diacritic-folding";
export { type FakeListLayout, fakeListLayout } from "./fake-list-layout";
export { LinearLoadingBar, type LinearLoadingBarProps } from "./linear-loading-bar";
export { distanceToListEnd, isNearListEnd, loadMoreDistance } from "./list-scroll";
export { type ListSetUp, ListViewModel } from "./list-view-model";
export { LoadStateView, type LoadStateViewProps } from "./load-state-view";
export { PageStorage, PageStorageKey, useStoredScrollOffset } from "./page-storage";
export { PagedListView, type PagedListViewProps, StateListView } from "./paged-list-view";
export { PagedListController, PagedListViewModel } from "./paged-list-view-model";
export { PagedSliverGrid, type PagedSliverGridProps } from "./paged-sliver-grid";
export { PullToRefresh, type PullToRefreshProps, refreshDisplacement } from "./pull-to-refresh";
export { SearchableListViewModel } from "./searchable-list-view-model";
