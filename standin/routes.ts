// Each concern's module adds its extra routes, controls and socket paths when imported.
import "./home-routes";
// After the home routes, which load the server before the operations that reach back into it.
import "./chat-routes";
import "./feed-routes";
import "./live-room";
import "./shop-routes";
import { serveUpload } from "./operations/media";
import "./push";
import "./stream";
import { extraRoutes } from "./server";
import "./verification";

extraRoutes.push(serveUpload);
