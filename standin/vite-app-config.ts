import type { Plugin } from "vite";
import { appConfigFor } from "./server";

/** Serves the app's settings from Vite's development server, pointing at a running stand-in. */
export function standinAppConfig(apiOrigin: string): Plugin {
  return {
    name: "standin-app-config",
    configureServer(server) {
      server.middlewares.use("/app-config.js", (_request, response) => {
        response.setHeader("content-type", "text/javascript; charset=utf-8");
        response.end(`window.pelloryConfig = ${JSON.stringify(appConfigFor(apiOrigin))};\n`);
      });
    },
  };
}
