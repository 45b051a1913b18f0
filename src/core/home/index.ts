export { Banner, ConnectedLivestream, fetchBanners, fetchShops, Shop } from "./home-data";
export { HomeShellScreen, type HomeShellScreenProps, handleShellPushEvent } from "./home-shell-screen";
export { HomeShellViewModel, type RefreshableCart } from "./home-shell-view-model";
export { type HomeTab, homeTabs } from "./home-tab-pages";
export { fetchMember, MemberRepository } from "./member-repository";
export {
  type CommentsPageSource,
  type ConversationPageSource,
  type DatedItem,
  type FeedPageSource,
  isSameDay,
  loadCommentsPage,
  loadConversationMessages,
  loadDistrictPage,
  loadFeedPage,
  loadPlacePage,
  loadProvincePage,
  loadShopPage,
  loadWardPage,
  type PlacePickerSource,
  type ShopPageSource,
  type ShopProductQuery,
} from "./page-loaders";
export { PageStorage, PageStorageKey, useStoredScrollOffset } from "./page-storage";
export {
  showPushToast,
  ToastOverlay,
  ToastPresenter,
  toastPresenter,
} from "./toast-presenter";
