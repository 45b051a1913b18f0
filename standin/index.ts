import "./routes";

export { appConfigFor, type RunningStandin, type StandinOptions, startStandin } from "./server";
export { standinAppConfig } from "./vite-app-config";
