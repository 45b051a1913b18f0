import "./routes";

export { appConfigFor, type RunningStandin, type StandinOptions, startStandin } from "./server";
