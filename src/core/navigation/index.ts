export { appNavigator } from "./app-navigator";
export { addBackInterceptor } from "./back-interceptors";
export { useCanPop, useClosePage, useClosePageAndAbove, usePageKey, useReplacePage } from "./page-index";
export { type PageContent, type PageEntry, PageStack } from "./page-stack";
export { PageStackView } from "./page-stack-view";
export { NotAvailablePage, PlainPage, RouteErrorPage } from "./plain-pages";
export {
  type AppRoute,
  matchLocation,
  type RouteBinding,
  type RouteMatch,
} from "./route-binding";
