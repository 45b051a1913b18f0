export { HomeShellScreen, type HomeShellScreenProps, handleShellPushEvent } from "./home-shell-screen";
export { HomeShellViewModel, type RefreshableCart } from "./home-shell-view-model";
export { type HomeTab, homeTabs } from "./home-tab-pages";
export { showPushToast, ToastOverlay, ToastPresenter } from "./toast-presenter";
