export * from "./chat";
export * from "./comments";

export * from "./feed";
export * from "./reactions";
