export { WebPageScreen } from "./web-page-screen";
export { WebPageViewModel } from "./web-page-view-model";
