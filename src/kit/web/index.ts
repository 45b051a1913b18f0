export { framingRefusedBy, pageRefusesFraming } from "./framing";
export { WebPageScreen } from "./web-page-screen";
export { WebFrameController, type WebPageState, WebPageViewModel } from "./web-page-view-model";
