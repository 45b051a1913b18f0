export { buildAppRoutes, routeScreens, routeTypes, sharedScreens } from "./route-table";
