export {
  carried,
  defineRoute,
  optional,
  type RouteValue,
  required,
  routeBool,
  routeDouble,
  routeEnum,
  routeInt,
  routeList,
  routeSet,
  routeText,
} from "./define-route";
export { LazyView, lazyScreenFor, type ScreenGroup, screenGroup } from "./lazy-screen";
export { pushConversationRoute, pushInvoiceRoute, pushProductRoute } from "./route-functions";
export {
  buildRouteLocation,
  encodeRouteQueryComponent,
  encodeRouteSegment,
  formatRouteDouble,
  type RouteQuery,
  RouteQueryBuilder,
  type RouteQueryValue,
} from "./route-location";
export {
  decodeRouteEnum,
  parseRouteBool,
  parseRouteDouble,
  parseRouteInt,
  readQueryValue,
} from "./route-readers";
export * from "./route-records";
export { type RouteClass, type RouteScreen, screenFor } from "./route-screen";
export { TypedRoute } from "./typed-route";
