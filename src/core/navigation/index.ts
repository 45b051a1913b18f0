export { type AppNavigator, appNavigator, setAppPageStack, useNavigator } from "./app-navigator";
export { addBackInterceptor } from "./back-interceptors";
export { useCanPop } from "./page-index";
export { type PageContent, type PageEntry, PageStack } from "./page-stack";
export { PageStackView } from "./page-stack-view";
export { NotAvailablePage, RouteErrorPage } from "./plain-pages";
export {
  type AppRoute,
  matchLocation,
  matchPattern,
  type RouteBinding,
  type RouteMatch,
} from "./route-binding";
