export { type AppConfig, appConfig, usesStandins } from "./app-config";
export { assetUrl } from "./asset-url";
