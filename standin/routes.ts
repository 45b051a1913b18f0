// Each concern's module adds its extra routes, controls and socket paths when imported.
import "./home-routes";
import { serveUpload } from "./operations/media";
import "./push";
import { extraRoutes } from "./server";

extraRoutes.push(serveUpload);
