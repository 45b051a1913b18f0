// Each concern's module adds its extra routes, controls and socket paths when imported.
import { serveUpload } from "./operations/media";
import { extraRoutes } from "./server";

extraRoutes.push(serveUpload);
