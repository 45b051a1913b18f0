export * from "./announce";
export * from "./broadcast";
export * from "./list";
export { LiveKeys } from "./live-keys";
export * from "./pages";
export * from "./room";
export * from "./support";
export * from "./watch";
