export * from "./chat";
export * from "./comments";
export { CommunityKeys } from "./community-keys";

export * from "./feed";
export * from "./reactions";
