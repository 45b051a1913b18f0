import { HttpTransport, XhrTransport } from "@/core/api";
import { locator } from "@/core/locator";

// The server client as the app starts it: its requests go through the browser's own transport.
locator.registerLazySingleton(HttpTransport, () => new XhrTransport());

export * from "@/core/api";
