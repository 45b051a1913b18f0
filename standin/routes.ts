// Each concern's module adds its extra routes, controls and socket paths when imported.
import "./home-routes";
import "./push";
