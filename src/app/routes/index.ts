export { buildAppRoutes, routeScreens, routeTypes } from "./route-table";
