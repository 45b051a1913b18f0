export { type AppConfig, appConfig, usesStandins } from "./app-config";
