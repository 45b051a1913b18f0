// dependency-cruiser reads TypeScript through the compiler's API, which TypeScript 7 no longer ships:
// its lookups of "typescript" are sent to the 5.x compiler installed as "typescript-5".
import Module, { register } from "node:module";

const fromCruiser = (parent) => parent?.includes("/node_modules/dependency-cruiser/") ?? false;
const renamed = (specifier) => specifier.replace(/^typescript(?=$|\/)/, "typescript-5");

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  const target = fromCruiser(parent?.filename) ? renamed(request) : request;
  return resolveFilename.call(this, target, parent, ...rest);
};

const hooks = `export async function resolve(specifier, context, next) {
  const cruiser = context.parentURL?.includes("/node_modules/dependency-cruiser/");
  return next(cruiser ? specifier.replace(/^typescript(?=$|\\/)/, "typescript-5") : specifier, context);
}`;
register(`data:text/javascript,${encodeURIComponent(hooks)}`);
